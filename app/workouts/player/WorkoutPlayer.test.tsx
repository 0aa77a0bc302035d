import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore, getPercentage } from '../../shell/store';
import { dayLists, startParams } from '../dayPreview';
import { WorkoutPlayer } from './WorkoutPlayer';
import { PROGRAMME } from './playerConfig';
import { currentDialog } from '../../shell/components/dialogStore';
import { findExercise } from '../catalogue';
import { pressBack, registeredBackCount } from '../../shell/navigation/backStack';
import { installMemoryStorage } from '../../testing/memoryStorage';
import { openDayList, seconds, untrimmed } from '../../testing/workoutsHarness';

jest.mock('../../shell/ads/MrecSlot', () => ({ MrecSlot: () => null }));

const mockSpoken: string[] = [];
jest.mock('../../shell/platform/speech', () => ({
  speak: (text: string) => mockSpoken.push(text),
  stopSpeech: () => undefined,
}));

const mockAwake = { on: 0, off: 0 };
jest.mock('../../shell/platform/keepAwake', () => ({
  keepAwakeOn: () => (mockAwake.on += 1),
  keepAwakeOff: () => (mockAwake.off += 1),
}));

/** App-state listeners, so a test can send the app to the background and count leftovers. */
const mockAppListeners = new Set<(next: string) => void>();
jest.mock('../../shell/platform/appState', () => ({
  currentAppState: () => 'active',
  subscribeAppState: (listener: (next: string) => void) => {
    mockAppListeners.add(listener);
    return { remove: () => mockAppListeners.delete(listener) };
  },
}));

const button = (name: string) => screen.getByRole('button', { name });

async function openPlayer(day = 1) {
  await openDayList();
  await startFromList(day);
}

async function startFromList(day: number) {
  fireEvent.press(await screen.findByText(`DAY - ${day} `, untrimmed));
  fireEvent.press(await screen.findByText('START'));
  await screen.findByText('READY TO GO');
  await act(async () => undefined);
}

/** Storage in which the safety notice before a first workout was accepted long ago. */
const installStorage = (initial: Record<string, string> = {}, failingWrites: string[] = []) =>
  installMemoryStorage({ safetyNoticeSeen: 'true', ...initial }, failingWrites);

beforeEach(() => {
  // A week (26 Jan to 1 Feb) whose day numbers on the home strip differ from the counts read here.
  jest.useFakeTimers({ now: new Date(2026, 0, 28, 9) });
  mockSpoken.length = 0;
  mockAwake.on = 0;
  mockAwake.off = 0;
});
afterEach(() => jest.useRealTimers());

describe('the workout player', () => {
  it('plays day 1 to the results, speaking its cues and recording the day', async () => {
    const { data } = installStorage();
    await openPlayer();
    expect(mockAwake.on).toBe(1);
    expect(screen.getByText('Next 1/4')).toBeTruthy();
    expect(screen.getByText('ALTERNATE NOSTRIL BREATHING')).toBeTruthy();
    await seconds(6);
    await act(async () => undefined);
    expect(mockSpoken).toEqual(['Ready to go next exercise ALTERNATE NOSTRIL BREATHING in 15sec']);

    await seconds(14);
    expect(screen.getByText('00:30')).toBeTruthy();
    expect(screen.getByText('PAUSE')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Previous exercise' })).toBeNull();
    await seconds(21);
    expect(screen.getByText('00:9')).toBeTruthy();

    await seconds(200 - 41);
    await act(async () => undefined);
    expect(screen.getByText('CONGRATULATIONS')).toBeTruthy();
    expect(screen.getByText('DAY - 1')).toBeTruthy();
    expect(screen.getByText('4')).toBeTruthy();
    expect(screen.getByText('20')).toBeTruthy();
    expect(JSON.parse(data.get('hi') ?? '[]')[0]).toBe(100);
    expect(data.get('DayCompleted')).toBe('1');
    expect(mockSpoken.filter((text) => text === 'Start')).toHaveLength(4);
    expect(mockSpoken.filter((text) => text === 'Half of the time')).toHaveLength(4);

    fireEvent.press(screen.getByText('Next'));
    await screen.findByText('Velunor Workouts');
    expect(mockAwake.off).toBe(1);
  });

  it('pauses with the bar, and asks once before a skip', async () => {
    installStorage();
    await openPlayer();
    await seconds(25);
    fireEvent.press(button('PAUSE'));
    await seconds(30);
    expect(screen.getByText('00:25')).toBeTruthy();
    fireEvent.press(button('PLAY'));
    await seconds(1);
    expect(screen.getByText('00:24')).toBeTruthy();

    fireEvent.press(button('Skip exercise'));
    expect(screen.getByText("If you skip the workout, you'll loose your progress")).toBeTruthy();
    fireEvent.press(screen.getByText('No'));
    await seconds(2);
    expect(screen.getByText('00:22')).toBeTruthy();
    fireEvent.press(button('Skip exercise'));
    fireEvent.press(screen.getByText('Continue'));
    expect(screen.getByText('REST')).toBeTruthy();
    expect(screen.getByText('Next 2/4')).toBeTruthy();

    fireEvent.press(screen.getByText('Skip'));
    fireEvent.press(button('Skip exercise'));
    expect(currentDialog()).toBeNull();
    expect(screen.getByText('Next 3/4')).toBeTruthy();
  });

  it('offers "Finish" on the last exercise; it ends the run without counting it', async () => {
    const { data } = installStorage();
    await openPlayer();
    await seconds(175);
    expect(screen.queryByRole('button', { name: 'Skip exercise' })).toBeNull();
    expect(button('Previous exercise')).toBeTruthy();
    fireEvent.press(screen.getByText('Finish'));
    expect(screen.getByText('CONGRATULATIONS')).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.getByText('15')).toBeTruthy();
    await act(async () => undefined);
    expect(JSON.parse(data.get('hi') ?? '[]')[0]).toBe(75);
    expect(data.has('DayCompleted')).toBe(false);
  });

  it('keeps "20+", the skip and the previous image drawn, and inert, behind a dialog', async () => {
    installStorage();
    await openPlayer();
    await seconds(3);
    act(() => void pressBack());
    expect(screen.getByText('Are you sure you want to exit this workout?')).toBeTruthy();
    expect(screen.getByText('20+')).toBeTruthy();
    fireEvent.press(screen.getByText('20+'));
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.getByText('17')).toBeTruthy();

    await seconds(17 + 30 + 20 + 5);
    expect(screen.getByText('00:25')).toBeTruthy();
    fireEvent.press(button('Skip exercise'));
    expect(screen.getByText("If you skip the workout, you'll loose your progress")).toBeTruthy();
    expect(button('Previous exercise')).toBeTruthy();
    fireEvent.press(button('Previous exercise'));
    fireEvent.press(button('Skip exercise'));
    expect(screen.getByText('Skip Workout')).toBeTruthy();
    fireEvent.press(screen.getByText('No'));
    act(() => void pressBack());
    expect(button('Previous exercise')).toBeTruthy();
    expect(button('Skip exercise')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    await seconds(1);
    expect(screen.getByText('00:24')).toBeTruthy();
  });

  it('holds on the information pop-up and resumes when it closes', async () => {
    installStorage();
    await openPlayer();
    await seconds(22);
    fireEvent.press(button('Exercise information'));
    expect(
      screen.getByText(findExercise('ALTERNATE_NOSTRIL_BREATHING')?.eximage ?? '-'),
    ).toBeTruthy();
    await seconds(10);
    expect(screen.getByText('00:28')).toBeTruthy();
    fireEvent.press(button('Close panel'));
    await seconds(1);
    expect(screen.getByText('00:27')).toBeTruthy();
  });

  it('turns sound off and stays silent', async () => {
    const { data } = installStorage();
    await openPlayer();
    await seconds(20);
    fireEvent.press(button('Sound on'));
    expect(button('Sound off')).toBeTruthy();
    await act(async () => undefined);
    expect(data.get('isSoundOn')).toBe('OFF');
    mockSpoken.length = 0;
    await seconds(40);
    await act(async () => undefined);
    expect(mockSpoken).toEqual([]);
  });

  it('holds in the background until PLAY', async () => {
    installStorage();
    await openPlayer();
    await seconds(3);
    act(() => mockAppListeners.forEach((listener) => listener('background')));
    await seconds(30);
    expect(screen.getByText('17')).toBeTruthy();
    fireEvent.press(button('PLAY'));
    await seconds(1);
    expect(screen.getByText('16')).toBeTruthy();
  });

  it('back asks; "Cancel" resumes, "YES" returns to the day list and cleans up', async () => {
    installStorage();
    await openPlayer();
    await seconds(4);
    act(() => void pressBack());
    expect(screen.getByText('Are you sure you want to exit this workout?')).toBeTruthy();
    await seconds(5);
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.getByText('16')).toBeTruthy();
    fireEvent.press(button('Back'));
    fireEvent.press(screen.getByText('YES'));
    await screen.findByText('Velunor Workouts');
    expect(screen.queryByText('READY TO GO')).toBeNull();
    expect(mockAwake.off).toBe(1);
  });

  it('leaves no timer, back handler or app-state listener after 50 openings', async () => {
    installStorage();
    await openDayList();
    const backHandlers = registeredBackCount();
    const listeners = mockAppListeners.size;
    const timersAtList = jest.getTimerCount();
    for (let i = 0; i < 50; i += 1) {
      await startFromList(1);
      await seconds(1);
      act(() => void pressBack());
      fireEvent.press(screen.getByText('YES'));
      await screen.findByText('Velunor Workouts');
    }
    expect(registeredBackCount()).toBe(backHandlers);
    expect(mockAppListeners.size).toBe(listeners);
    expect(jest.getTimerCount()).toBeLessThanOrEqual(timersAtList);
    expect(mockAwake).toEqual({ on: 50, off: 50 });
  }, 60_000);

  it('keeps the new percentage in the store when writing "hi" fails', async () => {
    const { data } = installStorage({}, ['hi']);
    await openPlayer();
    await seconds(50);
    expect(screen.getByText('REST')).toBeTruthy();
    act(() => void pressBack());
    fireEvent.press(screen.getByText('YES'));
    await screen.findByText('Velunor Workouts');
    expect(screen.getByText('25%')).toBeTruthy();
    expect(data.has('hi')).toBe(false);
  });
});

const Stack = createNativeStackNavigator();

/** The player alone on a stack above a stand-in day preview, with its own store. */
function renderPlayer(params: unknown, store = createAppStore()) {
  render(
    <Provider store={store}>
      <NavigationContainer
        initialState={{
          routes: [{ name: 'workoutloadfolderpreview' }, { name: 'workoutpreview' }],
        }}
      >
        <Stack.Navigator>
          <Stack.Screen name="workoutloadfolderpreview">
            {() => <Text>DAY PREVIEW</Text>}
          </Stack.Screen>
          <Stack.Screen name="workoutpreview">
            {() => <WorkoutPlayer params={params} config={PROGRAMME} />}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return store;
}

describe('the progress of other days', () => {
  it('survives a run opened with a copy of the progress taken before it loaded', async () => {
    const { data } = installStorage();
    const store = createAppStore();
    // The list was tapped while the stored progress was still on its way: the copy is zeros.
    const params = startParams(dayLists(2), 2, new Array<number>(112).fill(0));
    renderPlayer(params, store);
    await act(async () => undefined);
    const loaded = [100, 100, 0, 50, ...new Array<number>(26).fill(0)];
    act(() => void store.dispatch(getPercentage(loaded)));
    await seconds(50);
    const written = JSON.parse(data.get('hi') ?? '[]') as number[];
    expect(written.slice(0, 4)).toEqual([100, 100, 25, 50]);
    expect(store.getState().percent.percent).toEqual(written);
  });
});

describe('bad route parameters', () => {
  it.each([
    [
      'lists of unequal length',
      { dayExerArray: ['A', 'B'], CapsArrayNew: ['A'], timerArray: [true], repsArray: [1] },
    ],
    [
      'an empty exercise list',
      { dayExerArray: [], CapsArrayNew: [], timerArray: [], repsArray: [] },
    ],
  ])('with %s show the day preview again', async (_name, lists) => {
    installStorage();
    const params = { ...lists, number: 0, dayNumber: 0, calPercentArrayMain: [0] };
    renderPlayer(params);
    await act(async () => undefined);
    expect(screen.getByText('DAY PREVIEW')).toBeTruthy();
    expect(screen.queryByText('READY TO GO')).toBeNull();
    expect(mockAwake.on).toBe(0);
    expect(registeredBackCount()).toBe(0);
  });
});
