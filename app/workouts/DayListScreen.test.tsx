import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { pressBack } from '../shell/navigation/backStack';
import { setStorage } from '../shell/platform/storage';
import { installMemoryStorage, memoryStorage } from '../testing/memoryStorage';
import { dayText, openDayList, rowOf, seconds, untrimmed } from '../testing/workoutsHarness';

jest.mock('../shell/ads/MrecSlot', () => ({ MrecSlot: () => null }));

const progress = (entries: Record<number, number>, length = 112) =>
  JSON.stringify(Array.from({ length }, (_, i) => entries[i] ?? 0));

/** Memory storage whose reads of `held` keys wait until `release` is called. */
function installStorageHoldingReads(initial: Record<string, string>, held: readonly string[]) {
  const memory = memoryStorage(initial);
  const waiting: (() => void)[] = [];
  setStorage({
    ...memory.storage,
    getItem: (key) =>
      held.includes(key)
        ? new Promise((resolve) => waiting.push(() => resolve(memory.storage.getItem(key))))
        : memory.storage.getItem(key),
  });
  return { data: memory.data, release: () => waiting.splice(0).forEach((resume) => resume()) };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const dayLabels = () => screen.getAllByText(/^DAY - \d+ $/, untrimmed);
const isHighlighted = (day: number) => rowOf(day).props.accessibilityState?.selected === true;
const highlightedDays = () =>
  Array.from({ length: 30 }, (_, i) => i + 1).filter((day) => isHighlighted(day));

describe('day list', () => {
  it('on a first start shows 30 days: 23 empty rings, 7 rest days, day 1 highlighted', async () => {
    installMemoryStorage();
    await openDayList();
    await waitFor(() => expect(dayLabels()).toHaveLength(30));
    expect(screen.getAllByText('0%')).toHaveLength(23);
    expect(screen.getAllByLabelText('Rest day')).toHaveLength(7);
    expect(screen.queryByLabelText('Day completed')).toBeNull();
    expect(highlightedDays()).toEqual([1]);
  });

  it('draws the stored progress: rounded-down rings, the completed badge, rest days unchanged', async () => {
    installMemoryStorage({
      hi: progress({ 0: 100, 1: 75.9, 2: 40, 3: 60, 7: 100 }),
      DayCompleted: '5',
    });
    await openDayList();
    await waitFor(() => expect(isHighlighted(6)).toBe(true));
    expect(highlightedDays()).toEqual([6]);
    expect(screen.getAllByLabelText('Day completed')).toHaveLength(1);
    expect(screen.getByText('75%')).toBeTruthy();
    expect(screen.getByText('40%')).toBeTruthy();
    // Days 4 and 8 stay rest days although their stored percentages are not 0.
    expect(screen.getAllByLabelText('Rest day')).toHaveLength(7);
    expect(screen.getAllByText('0%')).toHaveLength(20);
  });

  it.each([
    ['a finished programme starts over at day 1', { DayCompleted: '30' }, 1],
    ['a 30-entry array (after a reset) draws the same rows', { hi: progress({}, 30) }, 1],
    ['a "hi" that is not a list of numbers is ignored', { hi: '[0,"x"]', DayCompleted: '2' }, 3],
    ['a "DayCompleted" that is not a whole day is ignored', { DayCompleted: '2.5' }, 1],
    ['unreadable JSON is ignored', { hi: '{oops', DayCompleted: '31' }, 1],
  ])('%s', async (_, stored, highlighted) => {
    installMemoryStorage(stored);
    await openDayList();
    await waitFor(() => expect(dayLabels()).toHaveLength(30));
    await waitFor(() => expect(highlightedDays()).toEqual([highlighted]));
    expect(screen.getAllByText('0%')).toHaveLength(23);
    expect(screen.getAllByLabelText('Rest day')).toHaveLength(7);
  });

  it('opens any day, not only the present one, and its rest days too', async () => {
    installMemoryStorage();
    await openDayList();
    fireEvent.press(dayText(18));
    expect(await screen.findByText('Day 18')).toBeTruthy();
    expect(screen.getByText('START')).toBeTruthy();

    act(() => void pressBack());
    await screen.findByText('Velunor Workouts');
    fireEvent.press(dayText(4));
    expect(await screen.findByText('Take Some Rest')).toBeTruthy();
    expect(screen.getByText('Day 4')).toBeTruthy();
  });

  it('redraws from the store on return, without reading storage again', async () => {
    const { data, reads } = installMemoryStorage({ hi: progress({ 0: 50 }) });
    await openDayList();
    await screen.findByText('50%');
    data.set('hi', progress({ 0: 90 }));

    fireEvent.press(dayText(1));
    await screen.findByText('Day 1');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await screen.findByText('Velunor Workouts');
    expect(screen.getByText('50%')).toBeTruthy();
    expect(reads.get('hi')).toBe(1);
    expect(reads.get('DayCompleted')).toBe(1);
  });

  it('opens no day before the stored progress arrives, so a run keeps the other days', async () => {
    const { data, release } = installStorageHoldingReads(
      { hi: progress({ 1: 100, 2: 40 }), safetyNoticeSeen: 'true' },
      ['hi'],
    );
    await openDayList();
    fireEvent.press(dayText(1));
    await act(async () => undefined);
    expect(screen.queryByText('START')).toBeNull();
    expect(screen.getAllByText('0%')).toHaveLength(23);

    await act(async () => release());
    expect(await screen.findByText('40%')).toBeTruthy();
    fireEvent.press(dayText(1));
    fireEvent.press(await screen.findByText('START'));
    await screen.findByText('READY TO GO');
    // The 20-second lead-in and the first of day 1's four exercises.
    await seconds(51);
    expect(JSON.parse(data.get('hi') ?? 'null').slice(0, 4)).toEqual([25, 100, 40, 0]);
  });

  it('closes on its back image and on the hardware back button', async () => {
    installMemoryStorage();
    await openDayList();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(screen.queryByText('Velunor Workouts')).toBeNull());
    expect(screen.getByText('WORKOUTS')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Velunor Workouts' }));
    await screen.findByText('Velunor Workouts');
    act(() => void pressBack());
    await waitFor(() => expect(screen.queryByText('Velunor Workouts')).toBeNull());
  });
});
