import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import App from '../App';
import { pressBack } from '../shell/navigation/backStack';
import { installMemoryStorage } from '../shell/platform/memoryStorage';
import { CATALOGUE, convertToCaps } from '../workouts/catalogue';
import { buildWorkout } from './customWorkout';
import { entryFor } from './setWorkoutEntry';

// The swipeable rows animate on the UI thread, which jest does not have.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));

const stored = (positions: number[]) =>
  JSON.stringify(buildWorkout(CATALOGUE.map((_, i) => positions.includes(i))));

const storedKeys = (data: Map<string, string>) =>
  (JSON.parse(data.get('setWorkouts') ?? 'null') as { labArr: string }[]).map((e) => e.labArr);

async function openList() {
  render(<App />);
  await screen.findByText('WORKOUTS');
  fireEvent.press(screen.getByRole('button', { name: 'Set Workouts' }));
  await screen.findByText('Set Workouts');
}

async function openPicker() {
  fireEvent.press(screen.getByRole('button', { name: 'Add exercises' }));
  await screen.findByText('All Workouts');
}

const DISPLAY_NAMES = CATALOGUE.map((exercise) => convertToCaps(exercise.actionName));

/** The names of the list rows, top to bottom. */
const rowNames = () =>
  screen
    .queryAllByRole('button')
    .map((button) => button.props.accessibilityLabel as string | undefined)
    .filter((label) => label !== undefined && DISPLAY_NAMES.includes(label));

const tickedNames = () =>
  screen
    .queryAllByRole('checkbox', { checked: true })
    .map((box) => box.props.accessibilityLabel as string);

/** Presses the "Delete" behind the row at `position`. */
function pressDelete(position: number) {
  fireEvent.press(screen.getAllByText('Delete')[position]);
}

describe('the custom workout list and its picker', () => {
  it('starts empty, takes the ticks in catalogue order and reopens the picker with them', async () => {
    const { data } = installMemoryStorage();
    await openList();
    expect(screen.queryByText('Start')).toBeNull();
    expect(rowNames()).toEqual([]);

    await openPicker();
    expect(screen.getAllByRole('checkbox')).toHaveLength(31);
    expect(tickedNames()).toEqual([]);
    for (const name of ['CAMEL POSE', 'SITTING HALF SPINAL', 'COBRA POSE']) {
      fireEvent.press(screen.getByRole('checkbox', { name }));
    }
    fireEvent.press(screen.getByText('Add'));
    await screen.findByText('Start');
    expect(rowNames()).toEqual(['SITTING HALF SPINAL', 'COBRA POSE', 'CAMEL POSE']);
    expect(storedKeys(data)).toEqual(['SITTING_HALF_SPINAL', 'COBRA_POSE', 'CAMEL_POSE']);
    expect(screen.getAllByText('00:30')).toHaveLength(3);

    await openPicker();
    expect(tickedNames()).toEqual(['SITTING HALF SPINAL', 'COBRA POSE', 'CAMEL POSE']);
  });

  it('stores nothing when the picker is left by its back image', async () => {
    const { data } = installMemoryStorage({ setWorkouts: stored([0, 5]) });
    await openList();
    await screen.findByText('Start');
    await openPicker();
    fireEvent.press(screen.getByRole('checkbox', { name: 'CHAIR POSE' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'BOW POSE' }));
    const before = data.get('setWorkouts');
    fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).pop()!);
    await screen.findByText('Set Workouts');
    expect(rowNames()).toEqual(['ALTERNATE NOSTRIL BREATHING', 'CHAIR POSE']);
    expect(data.get('setWorkouts')).toBe(before);
  });

  it('shows the empty state after "Add" with every box unticked', async () => {
    const { data } = installMemoryStorage({ setWorkouts: stored([7]) });
    await openList();
    await screen.findByText('Start');
    await openPicker();
    fireEvent.press(screen.getByRole('checkbox', { name: 'TRIANGLE POSE' }));
    fireEvent.press(screen.getByText('Add'));
    await screen.findByRole('button', { name: 'Add exercises' });
    expect(screen.queryByText('Start')).toBeNull();
    expect(data.get('setWorkouts')).toBe('[]');
  });
});

describe('deleting an exercise', () => {
  it('asks first: "No" changes nothing, "Yes" removes that row and stores the rest', async () => {
    const { data } = installMemoryStorage({ setWorkouts: stored([0, 13, 25]) });
    await openList();
    await screen.findByText('Start');

    pressDelete(1);
    expect(screen.getByText('Remove')).toBeTruthy();
    expect(screen.getByText('Are you sure you want to delete?')).toBeTruthy();
    fireEvent.press(screen.getByText('No'));
    expect(rowNames()).toHaveLength(3);
    expect(storedKeys(data)).toHaveLength(3);

    pressDelete(1);
    fireEvent.press(screen.getByText('Yes'));
    expect(rowNames()).toEqual(['ALTERNATE NOSTRIL BREATHING', 'THUNDER BOLT POSE']);
    expect(storedKeys(data)).toEqual(['ALTERNATE_NOSTRIL_BREATHING', 'THUNDER_BOLT_POSE']);

    // The pop-up follows: two entries, the third exercise now at the second place.
    fireEvent.press(screen.getByRole('button', { name: 'THUNDER BOLT POSE' }));
    expect(screen.getByText('2/2')).toBeTruthy();
    expect(screen.getByText(CATALOGUE[25].eximage)).toBeTruthy();

    await openPicker();
    expect(tickedNames()).toEqual(['ALTERNATE NOSTRIL BREATHING', 'THUNDER BOLT POSE']);
  });

  it('shows the empty state once the only exercise is deleted', async () => {
    const { data } = installMemoryStorage({ setWorkouts: stored([3]) });
    await openList();
    await screen.findByText('Start');
    pressDelete(0);
    fireEvent.press(screen.getByText('Yes'));
    expect(screen.queryByText('Start')).toBeNull();
    expect(screen.getByRole('button', { name: 'Add exercises' })).toBeTruthy();
    expect(data.get('setWorkouts')).toBe('[]');
  });
});

describe('the exercise pop-up', () => {
  const arrow = (name: string) => screen.getByRole('button', { name });

  it('steps within the workout and not past either end', async () => {
    installMemoryStorage({ setWorkouts: stored([1, 2, 3]) });
    await openList();
    fireEvent.press(await screen.findByRole('button', { name: 'SITTING HALF SPINAL' }));
    expect(screen.getByText('1/3')).toBeTruthy();
    expect(arrow('Previous item')).toBeDisabled();

    fireEvent.press(arrow('Previous item'));
    expect(screen.getByText('1/3')).toBeTruthy();
    fireEvent.press(arrow('Next item'));
    fireEvent.press(arrow('Next item'));
    expect(screen.getByText('3/3')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'COBRA POSE' })).toBeTruthy();
    expect(arrow('Next item')).toBeDisabled();
    fireEvent.press(arrow('Next item'));
    expect(screen.getByText('3/3')).toBeTruthy();

    fireEvent.press(screen.getByText('Close'));
    expect(screen.queryByText('3/3')).toBeNull();
  });

  it('reads 1/1 with both arrows inactive for a single exercise', async () => {
    installMemoryStorage({ setWorkouts: stored([21]) });
    await openList();
    fireEvent.press(await screen.findByRole('button', { name: 'BREATHE OF FIRE' }));
    expect(screen.getByText('1/1')).toBeTruthy();
    expect(arrow('Previous item')).toBeDisabled();
    expect(arrow('Next item')).toBeDisabled();
  });
});

describe('a stored workout from another build', () => {
  it('lists only the entries this build can play', async () => {
    const unknown = { ...entryFor(4), labArr: 'LOTUS_POSE' };
    const damaged = { ...entryFor(9), ArrayImg: 'seated_forward_bend/1' };
    const list = [entryFor(2), unknown, damaged, entryFor(30)];
    installMemoryStorage({ setWorkouts: JSON.stringify(list) });
    await openList();
    await screen.findByText('Start');
    expect(rowNames()).toEqual(['WARRIOR POSE II', 'SITTING HALF SPINAL TWIST POSE']);
  });

  it('shows the empty state when nothing stored is playable', async () => {
    installMemoryStorage({
      setWorkouts: JSON.stringify([{ ...entryFor(4), labArr: 'LOTUS_POSE' }]),
    });
    await openList();
    await act(async () => {});
    expect(screen.getByRole('button', { name: 'Add exercises' })).toBeTruthy();
    expect(screen.queryByText('Start')).toBeNull();
  });
});

const androidOnly = Platform.OS === 'android' ? describe : describe.skip;

androidOnly('hardware back', () => {
  it('closes the picker without storing, then the list', async () => {
    const { data } = installMemoryStorage({ setWorkouts: stored([6]) });
    await openList();
    await openPicker();
    fireEvent.press(screen.getByRole('checkbox', { name: 'HEAD-TO-KNEE FORWARD BEND' }));
    act(() => void pressBack());
    await screen.findByText('Set Workouts');
    expect(rowNames()).toEqual(['HEAD-TO-KNEE FORWARD BEND']);
    expect(storedKeys(data)).toEqual(['HEAD-TO-KNEE_FORWARD_BEND']);
    act(() => void pressBack());
    await screen.findByText('WORKOUTS');
  });
});
