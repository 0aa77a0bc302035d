import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Platform, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import App from '../App';
import { pressBack } from '../shell/navigation/backStack';
import { installMemoryStorage } from '../testing/memoryStorage';
import { CATALOGUE, convertToCaps } from '../workouts/catalogue';
import { buildWorkout } from './customWorkout';
import { entryFor } from './setWorkoutEntry';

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
  // The list draws a screenful first and the rest in batches once it knows its size.
  const list = screen.getByTestId('exercise-picker-list');
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } });
  fireEvent(list, 'contentSizeChange', 390, 2000);
  const rows = () => screen.getAllByRole('checkbox').length;
  for (let wait = 0; wait < 100 && rows() < CATALOGUE.length; wait += 1) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  }
  expect(rows()).toBe(CATALOGUE.length);
}

const DISPLAY_NAMES = CATALOGUE.map((exercise) => convertToCaps(exercise.actionName));

// Display names are letters, blanks and hyphens only, so they match as written.
const ROW_NAME = new RegExp(`^(${DISPLAY_NAMES.join('|')})$`);

/** The names of the list rows, top to bottom, as each row's text shows them. */
const rowNames = () =>
  screen
    .queryAllByRole('button')
    .flatMap((button) => within(button).queryAllByText(ROW_NAME))
    .map((name) => name.props.children as string);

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
    fireEvent.press(screen.getByRole('button', { name: /^THUNDER BOLT POSE/ }));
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

/** A responder event for one finger now at (x, y), time `t`, last seen at (px, py). */
function touch(x: number, y: number, t: number, px: number, py: number) {
  const point = { pageX: x, pageY: y, locationX: x, locationY: y, identifier: 0, timestamp: t };
  return {
    nativeEvent: { ...point, touches: [point], changedTouches: [point] },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: t,
      touchBank: [
        {
          touchActive: true,
          startPageX: px,
          startPageY: py,
          startTimeStamp: 0,
          currentPageX: x,
          currentPageY: y,
          currentTimeStamp: t,
          previousPageX: px,
          previousPageY: py,
          previousTimeStamp: 0,
        },
      ],
    },
  };
}

type Element = ReturnType<typeof screen.getByText>;

/** The nearest element around `from` whose props pass `has`. */
function around(from: Element, has: (props: Record<string, unknown>) => boolean) {
  let node: Element | null = from.parent;
  while (node && !has(node.props)) node = node.parent;
  if (!node) throw new Error('nothing around the row');
  return node;
}

const row = (name: string) => screen.getByRole('button', { name });

/** Hands responder events to the swipe around the row `name`, answering what its handler says. */
function sender(name: string) {
  const frame = around(row(name), (props) => props.onMoveShouldSetResponderCapture !== undefined);
  return (handler: string, event: ReturnType<typeof touch>) => {
    let answer: unknown;
    act(() => {
      answer = (frame.props[handler] as (e: typeof event) => unknown)(event);
    });
    return answer;
  };
}

/** A fresh tap on the row `name`: a new touch, then the press. */
function tap(name: string) {
  sender(name)('onStartShouldSetResponderCapture', touch(300, 30, 0, 300, 30));
  fireEvent.press(row(name));
}

/** Runs `fn` on a fake clock and lets the rows finish sliding into place. */
function sliding<T>(fn: () => T): T {
  jest.useFakeTimers();
  try {
    const result = fn();
    act(() => void jest.advanceTimersByTime(1000));
    return result;
  } finally {
    jest.useRealTimers();
  }
}

/**
 * Drags the row `name` as the responder system would: the row's own press takes the touch, the
 * swipe is asked on the first move and, once it has claimed the drag, follows the finger a
 * further (dx, dy). Returns whether the swipe claimed the drag.
 */
function drag(name: string, dx: number, dy = 0): boolean {
  const send = sender(name);
  const [x0, y0] = [300, 30];
  const [x1, y1] = [x0 + dx / 2, y0 + dy / 2];
  return sliding(() => {
    send('onStartShouldSetResponderCapture', touch(x0, y0, 0, x0, y0));
    const first = touch(x1, y1, 16, x0, y0);
    const claimed = send('onMoveShouldSetResponderCapture', first) === true;
    if (claimed) {
      send('onResponderGrant', first);
      send('onResponderMove', touch(x1 + dx, y1 + dy, 32, x1, y1));
      send('onResponderRelease', touch(x1 + dx, y1 + dy, 48, x1 + dx, y1 + dy));
    }
    return claimed;
  });
}

/** How far left the row `name` has slid, in points. */
function shiftOf(name: string): number {
  const front = around(
    row(name),
    (props) =>
      (
        StyleSheet.flatten(props.style as StyleProp<ViewStyle>) as
          { transform?: unknown } | undefined
      )?.transform != null,
  );
  const transform = StyleSheet.flatten(front.props.style).transform as { translateX?: number }[];
  return 0 - (transform.find((t) => t.translateX !== undefined)?.translateX ?? 0);
}

/** The width of the "Delete" behind the rows. */
function deleteWidth(): number {
  const button = around(
    screen.getAllByText('Delete')[0],
    (props) => props.accessibilityRole === 'button',
  );
  return StyleSheet.flatten(button.props.style).width as number;
}

describe('swiping a row', () => {
  async function listOf(positions: number[]) {
    installMemoryStorage({ setWorkouts: stored(positions) });
    await openList();
    await screen.findByText('Start');
  }

  it('uncovers "Delete" past half its width and springs back short of it', async () => {
    await listOf([5, 7]);
    const width = deleteWidth();
    expect(width).toBeGreaterThan(0);

    expect(drag('CHAIR POSE', -width * 0.4)).toBe(true);
    expect(shiftOf('CHAIR POSE')).toBe(0);

    drag('CHAIR POSE', -width * 0.6);
    expect(shiftOf('CHAIR POSE')).toBe(width);
    expect(shiftOf('TRIANGLE POSE')).toBe(0);

    // A long swipe stops at the button; a swipe back right closes the row.
    drag('TRIANGLE POSE', -width * 3);
    expect(shiftOf('TRIANGLE POSE')).toBe(width);
    drag('CHAIR POSE', width * 0.8);
    expect(shiftOf('CHAIR POSE')).toBe(0);
  });

  it('leaves vertical drags to the list', async () => {
    await listOf([5, 7]);
    expect(drag('TRIANGLE POSE', -20, 80)).toBe(false);
    expect(shiftOf('TRIANGLE POSE')).toBe(0);
  });

  it('does not count a drag as a tap, and a tap on an open row only closes it', async () => {
    await listOf([5, 7]);
    const name = 'TRIANGLE POSE';
    // In the browser the press still completes after a mouse drag.
    drag(name, -30);
    fireEvent.press(row(name));
    expect(screen.queryByText('2/2')).toBeNull();

    drag(name, -deleteWidth());
    expect(shiftOf(name)).toBe(deleteWidth());
    sliding(() => tap(name));
    expect(shiftOf(name)).toBe(0);
    expect(screen.queryByText('2/2')).toBeNull();

    tap(name);
    expect(screen.getByText('2/2')).toBeTruthy();
  });

  it('closes again when "Delete" is pressed, behind the confirmation', async () => {
    await listOf([5, 7]);
    drag('CHAIR POSE', -deleteWidth());
    expect(shiftOf('CHAIR POSE')).toBe(deleteWidth());
    sliding(() => pressDelete(0));
    expect(shiftOf('CHAIR POSE')).toBe(0);
    expect(screen.getByText('Are you sure you want to delete?')).toBeTruthy();
    fireEvent.press(screen.getByText('No'));
    expect(rowNames()).toEqual(['CHAIR POSE', 'TRIANGLE POSE']);
  });
});

describe('the exercise pop-up', () => {
  const arrow = (name: string) => screen.getByRole('button', { name });

  it('steps within the workout and not past either end', async () => {
    installMemoryStorage({ setWorkouts: stored([1, 2, 3]) });
    await openList();
    fireEvent.press(await screen.findByRole('button', { name: /^SITTING HALF SPINAL/ }));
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
    fireEvent.press(await screen.findByRole('button', { name: /^BREATHE OF FIRE/ }));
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

describe('"Start"', () => {
  it('shows the safety notice before the first workout, then plays the list', async () => {
    const { data } = installMemoryStorage({ setWorkouts: stored([2, 5]) });
    await openList();
    fireEvent.press(await screen.findByText('Start'));
    expect(await screen.findByRole('header', { name: 'Before you start' })).toBeTruthy();
    expect(screen.queryByText('READY TO GO')).toBeNull();

    fireEvent.press(screen.getByText('I UNDERSTAND'));
    await screen.findByText('READY TO GO');
    expect(screen.getByText('Next 1/2')).toBeTruthy();
    expect(data.get('safetyNoticeSeen')).toBe('true');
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
