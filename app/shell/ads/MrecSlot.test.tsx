import { act, render, screen } from '@testing-library/react-native';
import { createElement as mockCreateElement } from 'react';
import { View as MockView } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore, getAdsState, setInternetConnected } from '../store';
import { DeviceWidth } from '../theme';
import { MrecSlot } from './MrecSlot';

const MREC = '3333333333333333';

// A build with the ad SDK's native side, and valid ad settings on both platforms.
jest.mock('./linkedSdk', () => ({ ifLinked: (_names: string[], load: () => unknown) => load() }));
jest.mock('react-native-applovin-max', () => ({
  AdFormat: { MREC: 'MREC' },
  AdView: (props: object) => mockCreateElement(MockView, { testID: 'max-ad-view', ...props }),
}));
jest.mock('../platform/config', () => {
  const ads = {
    SDK_KEY: 'k'.repeat(86),
    INTERSTITIAL_AD_UNIT_ID: '1111111111111111',
    APPOPEN_AD_UNIT_ID: '2222222222222222',
    MREC_AD_UNIT_ID: '3333333333333333',
  };
  return { getSettings: () => ({ ads: { ios: ads, android: ads } }) };
});

function renderSlot(isAdsEnabled: boolean, isInternetConnected: boolean) {
  const store = createAppStore();
  store.dispatch(getAdsState(isAdsEnabled));
  store.dispatch(setInternetConnected(isInternetConnected));
  render(
    <Provider store={store}>
      <MrecSlot height={240} marginTop={40} />
    </Provider>,
  );
  return store;
}

describe('MREC slot', () => {
  it('places a full-width MREC view of the given height while ads are on and online', () => {
    renderSlot(true, true);
    const view = screen.getByTestId('max-ad-view');
    expect(view.props).toMatchObject({
      adUnitId: MREC,
      adFormat: 'MREC',
      style: { width: DeviceWidth, height: 240 },
    });
  });

  test.each([
    ['ads are off', false, true],
    ['the start-up probe found no network', true, false],
    ['both', false, false],
  ])('places nothing when %s', (_, ads, online) => {
    renderSlot(ads, online);
    expect(screen.queryByTestId('max-ad-view')).toBeNull();
  });

  it('follows the store when ads are turned on', () => {
    const store = renderSlot(false, true);
    act(() => void store.dispatch(getAdsState(true)));
    expect(screen.getByTestId('max-ad-view')).toBeTruthy();
  });
});
