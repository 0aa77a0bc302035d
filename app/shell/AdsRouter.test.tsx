import { act, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import App from '../App';
import { createAppAdsController } from './ads/appAdsController';
import { subscribeAppState } from './platform/appState';
import { probeConnected } from './platform/network';
import { notifications } from './platform/notifications';
import { stopSpeech } from './platform/speech';
import { storage } from './platform/storage';

// The router drives an ad controller; this one records what it is told.
jest.mock('./ads/appAdsController', () => ({
  createAppAdsController: jest.fn(() => ({
    start: jest.fn(),
    stop: jest.fn(),
    setShowOpenAd: jest.fn(),
    onAppStateChange: jest.fn(),
  })),
}));
jest.mock('./platform/appState', () => ({
  currentAppState: () => 'active',
  subscribeAppState: jest.fn(() => ({ remove: jest.fn() })),
}));
jest.mock('./platform/network', () => ({ probeConnected: jest.fn() }));
jest.mock('./platform/notifications', () => ({
  notifications: {
    requestPermission: jest.fn(),
    createChannel: jest.fn(async () => false),
    schedule: jest.fn(async () => undefined),
    cancelAll: jest.fn(async () => undefined),
    clearBadge: jest.fn(async () => undefined),
  },
}));
jest.mock('./platform/speech', () => ({ speak: jest.fn(), stopSpeech: jest.fn() }));

const createController = jest.mocked(createAppAdsController);
const controller = () => createController.mock.results[0].value;

beforeEach(async () => {
  jest.clearAllMocks();
  await storage().clear();
  jest.mocked(probeConnected).mockResolvedValue(true);
});

async function startApp() {
  const view = render(<App />);
  await screen.findByText('WORKOUTS');
  await act(async () => undefined);
  return view;
}

describe('AdsRouter and the ads', () => {
  it('starts the consent check once, and reads the store at each decision', async () => {
    await startApp();
    expect(createController).toHaveBeenCalledTimes(1);
    expect(controller().start).toHaveBeenCalledTimes(1);
    const getConditions = createController.mock.calls[0][0];
    expect(getConditions()).toEqual(
      expect.objectContaining({ isAdsEnabled: true, isWorkoutStarted: false }),
    );
  });

  it('hands every application-state change to the app-open rule', async () => {
    await startApp();
    const listener = jest.mocked(subscribeAppState).mock.calls[0][0];
    listener('background');
    listener('active');
    expect(controller().onAppStateChange.mock.calls).toEqual([['background'], ['active']]);
  });

  it("clears the reminders' badge at start and at each return to the app, not on leaving", async () => {
    await startApp();
    expect(notifications.clearBadge).toHaveBeenCalledTimes(1);
    const listener = jest.mocked(subscribeAppState).mock.calls[0][0];
    listener('inactive');
    listener('background');
    expect(notifications.clearBadge).toHaveBeenCalledTimes(1);
    listener('active');
    expect(notifications.clearBadge).toHaveBeenCalledTimes(2);
  });

  const ios = Platform.OS === 'ios';
  test.each([
    ['first', {}, false, false],
    ['second', { isFirstLaunch: 'true' }, false, true],
    ['third', { isFirstLaunch: 'true', isSecondLaunch: 'true' }, true, false],
  ])(
    '%s launch: app-open ads allowed on iOS %s, notification permission asked %s',
    async (_, stored, iosShowOpenAd, iosAsked) => {
      for (const [key, value] of Object.entries(stored)) await storage().setItem(key, value);
      await startApp();
      const allowed = ios ? iosShowOpenAd : true;
      expect(controller().setShowOpenAd.mock.calls).toEqual(allowed ? [[true]] : []);
      expect(notifications.requestPermission).toHaveBeenCalledTimes(ios && iosAsked ? 1 : 0);
    },
  );

  it('probes the network once: offline at start stays offline for the run', async () => {
    jest.mocked(probeConnected).mockResolvedValue(false);
    const view = await startApp();
    jest.mocked(probeConnected).mockResolvedValue(true);
    view.rerender(<App />);
    await act(async () => undefined);
    expect(probeConnected).toHaveBeenCalledTimes(1);
    const getConditions = createController.mock.calls[0][0];
    expect(getConditions()).toEqual(expect.objectContaining({ isInternetConnected: false }));
  });

  it('stops speech and the ads and unsubscribes when closed', async () => {
    const view = await startApp();
    const subscription = jest.mocked(subscribeAppState).mock.results[0].value;
    view.unmount();
    expect(controller().stop).toHaveBeenCalledTimes(1);
    expect(subscription.remove).toHaveBeenCalledTimes(1);
    expect(stopSpeech).toHaveBeenCalled();
  });
});
