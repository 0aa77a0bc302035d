import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import App from '../App';
import { installMemoryStorage } from '../testing/memoryStorage';
import { CATALOGUE } from '../workouts/catalogue';
import { seconds } from '../testing/workoutsHarness';
import { buildWorkout } from './customWorkout';
import { entryFor } from './setWorkoutEntry';

jest.mock('../shell/ads/MrecSlot', () => ({ MrecSlot: () => null }));

const mockSpoken: string[] = [];
jest.mock('../shell/platform/speech', () => ({
  speak: (text: string) => mockSpoken.push(text),
  stopSpeech: () => undefined,
}));
jest.mock('../shell/platform/keepAwake', () => ({
  keepAwakeOn: () => undefined,
  keepAwakeOff: () => undefined,
}));

const workoutOf = (...positions: number[]) =>
  buildWorkout(CATALOGUE.map((_, i) => positions.includes(i)));

/** The number shown above a results label ("Exercises", "Calories"). */
function countAbove(label: string): string {
  let box = screen.getByText(label).parent;
  while (box && within(box).queryAllByText(/^\d+$/).length === 0) box = box.parent;
  if (!box) throw new Error('no count above ' + label);
  return within(box).getAllByText(/^\d+$/)[0].props.children.toString();
}

const topTitle = () => {
  const headers = screen.getAllByRole('header');
  return headers[headers.length - 1].props.children as string;
};

async function startWorkout(stored: unknown[]) {
  // The safety notice before a first workout was accepted long ago.
  const { data } = installMemoryStorage({
    setWorkouts: JSON.stringify(stored),
    safetyNoticeSeen: 'true',
  });
  render(<App />);
  await screen.findByText('WORKOUTS');
  fireEvent.press(screen.getByRole('button', { name: 'Set Workouts' }));
  fireEvent.press(await screen.findByText('Start'));
  await screen.findByText('READY TO GO');
  await act(async () => undefined);
  return data;
}

beforeEach(() => {
  jest.useFakeTimers();
  mockSpoken.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('the custom workout player', () => {
  it('plays the list to results without a day, records no progress, and "Next" returns', async () => {
    const data = await startWorkout(workoutOf(3, 17));
    expect(screen.getByText('Next 1/2')).toBeTruthy();
    await seconds(6);
    expect(mockSpoken).toContain('Ready to go next exercise COBRA POSE in 15sec');

    await seconds(14);
    expect(topTitle()).toBe('COBRA POSE');
    await seconds(30 + 20);
    expect(topTitle()).toBe('WIND RELIEVING POSE');
    await seconds(30);

    expect(screen.getByText('CONGRATULATIONS')).toBeTruthy();
    expect(screen.getByText('Completed')).toBeTruthy();
    expect(screen.queryByText(/^DAY - /)).toBeNull();
    expect([countAbove('Exercises'), countAbove('Calories')]).toEqual(['2', '10']);
    expect(data.has('hi')).toBe(false);
    expect(data.has('DayCompleted')).toBe(false);

    fireEvent.press(screen.getByText('Next'));
    await screen.findByText('Start');
    expect(topTitle()).toBe('Set Workouts');
    expect(screen.getByRole('button', { name: 'COBRA POSE' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'WIND RELIEVING POSE' })).toBeTruthy();
  });

  it('leaves for the Workouts tab on "DO IT AGAIN", closing the list too', async () => {
    await startWorkout(workoutOf(21));
    await seconds(20 + 30);
    fireEvent.press(screen.getByText('DO IT AGAIN'));
    await screen.findByText('WORKOUTS');
    expect(topTitle()).toBe('WORKOUTS');
    expect(screen.queryByText('Set Workouts', { exact: true })).toBeNull();
  });

  it('returns to the list on the exit dialog\'s "YES"', async () => {
    await startWorkout(workoutOf(0, 1));
    await seconds(25);
    fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).pop()!);
    expect(screen.getByText('Are you sure you want to exit this workout?')).toBeTruthy();
    fireEvent.press(screen.getByText('YES'));
    await screen.findByText('Start');
    expect(topTitle()).toBe('Set Workouts');
  });

  it('plays only the stored entries this build knows', async () => {
    const unknown = { ...entryFor(5), labArr: 'LOTUS_POSE' };
    await startWorkout([entryFor(2), unknown, entryFor(30)]);
    expect(screen.getByText('Next 1/2')).toBeTruthy();
    expect(screen.getByText('WARRIOR POSE II')).toBeTruthy();
    await seconds(20 + 30 + 20 + 30);
    expect(screen.getByText('CONGRATULATIONS')).toBeTruthy();
    expect([countAbove('Exercises'), countAbove('Calories')]).toEqual(['2', '10']);
  });
});
