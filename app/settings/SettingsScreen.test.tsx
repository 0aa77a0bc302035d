import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { currentDialog, hideDialog } from '../shell/components/dialogStore';
import { notifications } from '../shell/platform/notifications';
import { openLink } from '../shell/platform/links';
import { shareText } from '../shell/platform/share';
import {
  createAppStore,
  getDaysCompleted,
  getPercentage,
  setSoundStatus,
  setWorkouts,
  setWorkoutsInitial,
  setWorkoutStarted,
} from '../shell/store';
import { openSettingsTab, spiedMemoryStorage } from '../testing/settingsHarness';

jest.mock('../shell/ads/MrecSlot', () => ({ MrecSlot: () => null }));
jest.mock('../shell/platform/config', () => ({
  getSettings: () => ({
    storeBaseUrl: 'https://store.example/',
    packageId: 'com.example.velunor',
    developerName: 'Example Maker',
    privacyUrl: 'https://example.com/privacy',
  }),
}));
jest.mock('../shell/platform/links', () => ({ openLink: jest.fn() }));
jest.mock('../shell/platform/share', () => ({ shareText: jest.fn(async () => undefined) }));
// The reminder screen's time picker has no native module under Jest; it stays closed here.
jest.mock('../shell/platform/TimePicker', () => ({ TimePicker: () => null }));
jest.mock('../shell/platform/notifications', () => ({
  notifications: {
    requestPermission: jest.fn(),
    createChannel: jest.fn(async () => true),
    schedule: jest.fn(async () => undefined),
    cancelAll: jest.fn(async () => undefined),
  },
}));

afterEach(() => {
  act(() => hideDialog());
  jest.clearAllMocks();
});

describe('sound row', () => {
  it('mirrors the store and writes the key on every tap', async () => {
    const { data, storage } = spiedMemoryStorage();
    const store = await openSettingsTab();
    fireEvent.press(screen.getByRole('button', { name: 'Sound on' }));
    expect(store.getState().percent.isSoundOn).toBe(false);
    expect(data.get('isSoundOn')).toBe('OFF');
    fireEvent.press(screen.getByRole('button', { name: 'Sound off' }));
    expect(store.getState().percent.isSoundOn).toBe(true);
    expect(data.get('isSoundOn')).toBe('ON');
    expect(storage.setItem).toHaveBeenCalledTimes(2);
  });

  it('follows a change made elsewhere', async () => {
    spiedMemoryStorage();
    const store = await openSettingsTab();
    act(() => void store.dispatch(setSoundStatus(false)));
    expect(screen.getByRole('button', { name: 'Sound off' })).toBeTruthy();
  });
});

/** A store and storage after some progress, a custom workout and sound off. */
function usedApp() {
  const store = createAppStore();
  const progress = [100, 100, 50, ...new Array<number>(109).fill(0)];
  store.dispatch(getPercentage(progress));
  store.dispatch(getDaysCompleted(2));
  store.dispatch(setWorkouts([{ labArr: 'COBRA_POSE' }]));
  store.dispatch(setWorkoutsInitial(false));
  store.dispatch(setSoundStatus(false));
  store.dispatch(setWorkoutStarted(true));
  const stored = {
    hi: JSON.stringify(progress),
    DayCompleted: '2',
    setWorkouts: '[{"labArr":"COBRA_POSE"}]',
    isSoundOn: 'OFF',
    AlarmNotifications: '[]',
    isFirstLaunch: 'true',
  };
  return { store, stored };
}

describe('Reset Progress', () => {
  it('asks first, then clears storage, cancels reminders and resets the store in order', async () => {
    const { store, stored } = usedApp();
    const { data, storage } = spiedMemoryStorage(stored);
    const dispatch = jest.spyOn(store, 'dispatch');
    await openSettingsTab(store);

    fireEvent.press(screen.getByText('Reset Progress'));
    expect(currentDialog()?.title).toBe('Reset Progress');
    expect(currentDialog()?.message).toBeUndefined();
    expect(screen.getByText('NO')).toBeTruthy();
    fireEvent.press(screen.getByText('YES'));

    expect(data.size).toBe(0);
    expect(notifications.cancelAll).toHaveBeenCalledTimes(1);
    expect(dispatch.mock.calls.map(([action]) => action)).toEqual([
      { type: 'GET_SOUND_STATUS', payload: true },
      { type: 'SET_WORKOUTS_IS_INITIAL', payload: true },
      { type: 'SET_WORKOUTS', payload: [] },
      { type: 'GET_PERCENTAGE', payload: new Array(30).fill(0) },
      { type: 'GET_DAYSCOMPLETED', payload: 0 },
    ]);
    const clearedAt = (storage.clear as jest.Mock).mock.invocationCallOrder[0];
    expect(clearedAt).toBeLessThan(dispatch.mock.invocationCallOrder[0]);
    // Fields the reset does not own keep their values.
    expect(store.getState().percent.isWorkoutStarted).toBe(true);
    expect(screen.queryByText('YES')).toBeNull();
    expect(screen.getByText('SETTINGS')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Sound on' })).toBeTruthy();
  });

  it('dispatches the same on an empty storage', async () => {
    spiedMemoryStorage();
    const store = createAppStore();
    const dispatch = jest.spyOn(store, 'dispatch');
    await openSettingsTab(store);
    fireEvent.press(screen.getByText('Reset Progress'));
    fireEvent.press(screen.getByText('YES'));
    expect(dispatch.mock.calls.map(([action]) => action.type)).toEqual([
      'GET_SOUND_STATUS',
      'SET_WORKOUTS_IS_INITIAL',
      'SET_WORKOUTS',
      'GET_PERCENTAGE',
      'GET_DAYSCOMPLETED',
    ]);
    expect(screen.getByText('SETTINGS')).toBeTruthy();
  });

  it.each([
    ['"NO"', () => fireEvent.press(screen.getByText('NO'))],
    ['a tap outside', () => act(() => currentDialog()?.onBackdrop?.())],
  ])('%s only hides the dialog, which opens again on the next tap', async (_, dismiss) => {
    const { store, stored } = usedApp();
    const { data } = spiedMemoryStorage(stored);
    await openSettingsTab(store);
    const before = store.getState();

    fireEvent.press(screen.getByText('Reset Progress'));
    dismiss();
    expect(screen.queryByText('YES')).toBeNull();
    expect(store.getState()).toBe(before);
    expect(Object.fromEntries(data)).toEqual(stored);
    expect(notifications.cancelAll).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Reset Progress'));
    expect(screen.getByText('YES')).toBeTruthy();
  });
});

describe('support rows', () => {
  it.each([
    ['Like', 'https://store.example/store/apps/details?id=com.example.velunor'],
    ['Our Apps', 'https://store.example/store/apps/developer?id=Example%20Maker'],
    ['Privacy Policy', 'https://example.com/privacy'],
  ])('"%s" opens its link', async (label, url) => {
    spiedMemoryStorage();
    await openSettingsTab();
    fireEvent.press(screen.getByText(label));
    expect(openLink).toHaveBeenCalledWith(url);
    expect(openLink).toHaveBeenCalledTimes(1);
    expect(shareText).not.toHaveBeenCalled();
  });

  it('"Share" offers the share text, starting with a space and a line feed', async () => {
    spiedMemoryStorage();
    await openSettingsTab();
    fireEvent.press(screen.getByText('Share'));
    expect(shareText).toHaveBeenCalledWith(
      ' \nCheck out Velunor App : https://store.example/store/apps/details?id=com.example.velunor',
    );
    expect(openLink).not.toHaveBeenCalled();
  });
});

const rowLabels = () =>
  screen
    .getAllByText(
      /^(Sound option|Reset Progress|Remainder|Exercise safety|SUPPORT US|Like|Share|Our Apps|Privacy Policy)$/,
    )
    .map((node) => node.props.children as string);

describe(`the rows on ${Platform.OS}`, () => {
  it('put the reminders after "Reset Progress" and exercise safety above "SUPPORT US"', async () => {
    spiedMemoryStorage();
    await openSettingsTab();
    expect(rowLabels()).toEqual([
      'Sound option',
      'Reset Progress',
      'Remainder',
      'Exercise safety',
      'SUPPORT US',
      'Like',
      'Share',
      'Our Apps',
      'Privacy Policy',
    ]);
  });

  it('"Exercise safety" opens the safety notice to read, with no button to accept it', async () => {
    spiedMemoryStorage();
    await openSettingsTab();
    fireEvent.press(screen.getByText('Exercise safety'));
    expect(await screen.findByRole('header', { name: 'Before you start' })).toBeTruthy();
    expect(screen.queryByText('I UNDERSTAND')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText('SETTINGS')).toBeTruthy();
  });

  it('"Remainder" opens the reminders', async () => {
    spiedMemoryStorage();
    await openSettingsTab();
    fireEvent.press(screen.getByText('Remainder'));
    expect(await screen.findByText('Add')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
  });
});
