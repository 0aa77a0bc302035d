import { act, render, screen } from '@testing-library/react-native';
import { createElement as mockCreateElement } from 'react';
import { StyleSheet, View as MockView } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore, getAdsState, setInternetConnected } from '../store';
import { DeviceWidth } from '../theme';
import { markAdNetworkReady } from './adNetworkReady';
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

function renderSlot(isAdsEnabled = true, isInternetConnected = true) {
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

const adView = () => screen.queryByTestId('max-ad-view');
/** The room the slot takes on the screen: the height and margin of its outer frame. */
const room = () => {
  const frame = screen.toJSON() as { props: { style: object } };
  const { height, marginTop = 0 } = StyleSheet.flatten(frame.props.style) as {
    height: number;
    marginTop?: number;
  };
  return { height, marginTop };
};
const loadAd = () => act(() => screen.getByTestId('max-ad-view').props.onAdLoaded({}));

// The ad network's start is once per run, so these run before it and the rest after.
describe('MREC slot before the ad network has started', () => {
  it('mounts no ad view, which would stay empty for good, and takes no room', () => {
    renderSlot();
    expect(adView()).toBeNull();
    expect(screen.toJSON()).toBeNull();
  });

  it('mounts its view as soon as the network is ready', () => {
    renderSlot();
    act(() => markAdNetworkReady());
    expect(adView()).toBeTruthy();
  });
});

describe('MREC slot once the ad network has started', () => {
  beforeAll(() => markAdNetworkReady());

  it('loads a full-width MREC view of the given height', () => {
    renderSlot();
    expect(adView()!.props).toMatchObject({
      adUnitId: MREC,
      adFormat: 'MREC',
      style: { width: DeviceWidth, height: 240 },
    });
  });

  it('takes no room until an ad has loaded into it, then its height and margin', () => {
    renderSlot();
    expect(room()).toEqual({ height: 0, marginTop: 0 });
    loadAd();
    expect(room()).toEqual({ height: 240, marginTop: 40 });
  });

  it('takes no room when the ad fails to load', () => {
    renderSlot();
    act(() => adView()!.props.onAdLoadFailed?.({}));
    expect(room()).toEqual({ height: 0, marginTop: 0 });
  });

  test.each([
    ['ads are off', false, true],
    ['the start-up probe found no network', true, false],
    ['both', false, false],
  ])('places nothing when %s', (_, ads, online) => {
    renderSlot(ads, online);
    expect(screen.toJSON()).toBeNull();
  });

  it('follows the store when ads are turned on', () => {
    const store = renderSlot(false, true);
    act(() => void store.dispatch(getAdsState(true)));
    expect(adView()).toBeTruthy();
  });
});
