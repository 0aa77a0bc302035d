import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { pressBack } from '../shell/navigation/backStack';
import { installMemoryStorage } from '../testing/memoryStorage';
import { vh, vw } from '../shell/theme';
import { ImageSequence } from '../shell/components/ImageSequence';
import { findExercise } from './catalogue';
import { exerciseFrameSources } from './frames';
import { dayText, openDayList, rowOf, SAFETY_NOTICE_SEEN } from '../testing/workoutsHarness';
import { SAFETY_NOTICE_PARAGRAPHS } from './safetyNotice';

jest.mock('../shell/ads/MrecSlot', () => {
  const { View } = jest.requireActual('react-native');
  return {
    MrecSlot: (props: { height: number; marginTop?: number }) => (
      <View testID="mrec" style={{ height: props.height, marginTop: props.marginTop }} />
    ),
  };
});

// The player stands in as a screen that shows the parameters it was opened with and can send
// the user back to the preview with fresh ones, as its results view does.
jest.mock('../navigation/screens', () => {
  const actual = jest.requireActual('../navigation/screens');
  const { Pressable, Text, View } = jest.requireActual('react-native');
  const { useRootNavigation, useRouteParams } = jest.requireActual('../shell/navigation/useRoot');
  function PlayerProbe() {
    const params = useRouteParams();
    const { open } = useRootNavigation();
    return (
      <View>
        <Text testID="player-params">{JSON.stringify(params)}</Text>
        <Pressable
          accessibilityRole="button"
          onPress={() =>
            open('workoutloadfolderpreview', { day: params.dayNumber, calPercentArray: [7, 7] })
          }
        >
          <Text>DO IT AGAIN</Text>
        </Pressable>
      </View>
    );
  }
  return { ...actual, stackScreens: { ...actual.stackScreens, workoutpreview: () => PlayerProbe } };
});

/** Opens a day from the list, with the safety notice accepted before unless told otherwise. */
async function openDay(
  day: number,
  stored: Record<string, string> = {},
  { noticeSeen = true } = {},
) {
  const { data } = installMemoryStorage(noticeSeen ? { ...SAFETY_NOTICE_SEEN, ...stored } : stored);
  await openDayList();
  fireEvent.press(dayText(day));
  await screen.findByText(`Day ${day}`);
  return data;
}

const DAY_1_KEYS = ['ALTERNATE_NOSTRIL_BREATHING', 'FROG_POSE', 'WIND_RELIEVING_POSE', 'PLOW_POSE'];
const DAY_1 = ['ALTERNATE NOSTRIL BREATHING', 'FROG POSE', 'WIND RELIEVING POSE', 'PLOW POSE'];

const playerParams = () =>
  JSON.parse(screen.getByTestId('player-params').props.children as string) as Record<
    string,
    unknown
  >;

describe('day preview of a training day', () => {
  it('lists day 1’s four exercises in order, each with its own animation and "00:30"', async () => {
    await openDay(1);
    const names = screen.getAllByText(/POSE|BREATHING/).map((t) => t.props.children);
    expect(names).toEqual(DAY_1);
    expect(screen.getAllByText('00:30')).toHaveLength(4);
    const animations = screen.UNSAFE_getAllByType(ImageSequence).map((a) => a.props.images);
    expect(animations).toEqual(DAY_1_KEYS.map(exerciseFrameSources));
    expect(screen.queryByText('Take Some Rest')).toBeNull();
    expect(screen.queryByTestId('mrec')).toBeNull();
  });

  it('START opens the player with the day’s lists, from the first exercise', async () => {
    const progress = Array.from({ length: 112 }, (_, i) => (i === 0 ? 50 : 0));
    await openDay(1, { hi: JSON.stringify(progress) });
    fireEvent.press(screen.getByText('START'));
    await screen.findByTestId('player-params');
    expect(playerParams()).toEqual({
      dayExerArray: [
        'ALTERNATE_NOSTRIL_BREATHING',
        'FROG_POSE',
        'WIND_RELIEVING_POSE',
        'PLOW_POSE',
      ],
      timerArray: [true, true, true, true],
      repsArray: [12, 12, 12, 10],
      number: 0,
      dayNumber: 0,
      calPercentArrayMain: progress,
      CapsArrayNew: DAY_1,
    });
  });

  it('hands on a short stored progress array padded to one entry per day', async () => {
    await openDay(2, { hi: '[100]' });
    fireEvent.press(screen.getByText('START'));
    await screen.findByTestId('player-params');
    expect(playerParams().calPercentArrayMain).toEqual([100, ...new Array(29).fill(0)]);
    expect(playerParams().dayNumber).toBe(1);
  });

  it('keeps the lists and progress it was created with when the player sends the user back', async () => {
    await openDay(1);
    fireEvent.press(screen.getByText('START'));
    await screen.findByTestId('player-params');
    fireEvent.press(screen.getByText('DO IT AGAIN'));
    await screen.findByText('Day 1');
    fireEvent.press(screen.getByText('START'));
    await screen.findByTestId('player-params');
    const again = playerParams();
    expect(again.calPercentArrayMain).toHaveLength(112);
    expect(again.CapsArrayNew).toEqual(DAY_1);
  });

  it('returns to the day list on its back image and on the hardware back button', async () => {
    await openDay(18);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(screen.queryByText('Day 18')).toBeNull());
    expect(screen.getByText('Velunor Workouts')).toBeTruthy();

    fireEvent.press(dayText(18));
    await screen.findByText('Day 18');
    act(() => void pressBack());
    await waitFor(() => expect(screen.queryByText('Day 18')).toBeNull());
    expect(screen.getByText('Velunor Workouts')).toBeTruthy();
  });
});

describe('safety notice before the first workout', () => {
  const firstTime = { noticeSeen: false };
  const noticeTitle = () => screen.queryByRole('header', { name: 'Before you start' });

  it('comes before the first run; "I UNDERSTAND" records it and opens the run asked for', async () => {
    const data = await openDay(1, {}, firstTime);
    fireEvent.press(screen.getByText('START'));
    expect(await screen.findByText('I UNDERSTAND')).toBeTruthy();
    expect(noticeTitle()).toBeTruthy();
    for (const paragraph of SAFETY_NOTICE_PARAGRAPHS) {
      expect(screen.getByText(paragraph)).toBeTruthy();
    }
    expect(screen.queryByTestId('player-params')).toBeNull();

    fireEvent.press(screen.getByText('I UNDERSTAND'));
    await screen.findByTestId('player-params');
    expect(playerParams()).toMatchObject({ dayNumber: 0, number: 0, CapsArrayNew: DAY_1 });
    expect(data.get('safetyNoticeSeen')).toBe('true');

    // The notice gave way to the player: back from the player lands on the day, not on it.
    act(() => void pressBack());
    await screen.findByText('START');
    expect(noticeTitle()).toBeNull();
    fireEvent.press(screen.getByText('START'));
    await screen.findByTestId('player-params');
    expect(screen.queryByText('I UNDERSTAND')).toBeNull();
  });

  it.each([
    ['the hardware back button', () => act(() => void pressBack())],
    ['its back image', () => fireEvent.press(screen.getByRole('button', { name: 'Back' }))],
  ])('closes on %s without starting, and shows again at the next START', async (_, leave) => {
    const data = await openDay(1, {}, firstTime);
    fireEvent.press(screen.getByText('START'));
    await screen.findByText('I UNDERSTAND');
    leave();
    await waitFor(() => expect(noticeTitle()).toBeNull());
    expect(screen.getByText('Day 1')).toBeTruthy();
    expect(screen.queryByTestId('player-params')).toBeNull();
    expect(data.has('safetyNoticeSeen')).toBe(false);

    fireEvent.press(screen.getByText('START'));
    expect(await screen.findByText('I UNDERSTAND')).toBeTruthy();
  });
});

describe('information pop-up', () => {
  const previous = () => screen.getByRole('button', { name: 'Previous item' });
  const next = () => screen.getByRole('button', { name: 'Next item' });
  const isDisabled = (button: ReturnType<typeof previous>) =>
    button.props.accessibilityState?.disabled === true;

  it('opens at the pressed row and steps 1/4 … 4/4 with the ends disabled', async () => {
    await openDay(1);
    fireEvent.press(screen.getByText('WIND RELIEVING POSE'));
    expect(await screen.findByText('3/4')).toBeTruthy();
    expect(
      screen.getByText(findExercise('WIND_RELIEVING_POSE')?.eximage ?? 'missing'),
    ).toBeTruthy();

    fireEvent.press(previous());
    fireEvent.press(previous());
    expect(screen.getByText('1/4')).toBeTruthy();
    expect(isDisabled(previous())).toBe(true);
    fireEvent.press(previous());
    expect(screen.getByText('1/4')).toBeTruthy();

    const seen = [];
    for (let i = 0; i < 4; i += 1) {
      seen.push(screen.getByText(/^\d\/4$/).props.children);
      fireEvent.press(next());
    }
    expect(seen).toEqual(['1/4', '2/4', '3/4', '4/4']);
    expect(isDisabled(next())).toBe(true);
    expect(isDisabled(previous())).toBe(false);
    expect(screen.getByText(findExercise('PLOW_POSE')?.eximage ?? 'missing')).toBeTruthy();
  });

  it.each([
    ['its "Close" button', () => fireEvent.press(screen.getByText('Close'))],
    ['a tap outside it', () => fireEvent.press(screen.getByLabelText('Close panel'))],
  ])('closes on %s', async (_, closeIt) => {
    await openDay(1);
    fireEvent.press(screen.getByText('PLOW POSE'));
    await screen.findByText('4/4');
    closeIt();
    await waitFor(() => expect(screen.queryByText('4/4')).toBeNull());
    expect(screen.getByText('START')).toBeTruthy();
  });
});

describe('day preview of a rest day', () => {
  it('shows the rest screen with the ad slot under the header', async () => {
    await openDay(4);
    expect(screen.getByText('Take Some Rest')).toBeTruthy();
    expect(screen.getByText('Finished')).toBeTruthy();
    expect(screen.queryByText('START')).toBeNull();
    const slot = StyleSheet.flatten(screen.getByTestId('mrec').props.style);
    expect(slot).toEqual({ height: vh(0.3), marginTop: vw(0.1) });
  });

  it('"Finished" stores the day as completed and the day list highlights the next day', async () => {
    const data = await openDay(4, { DayCompleted: '2' });
    fireEvent.press(screen.getByText('Finished'));
    await screen.findByText('Velunor Workouts');
    expect(data.get('DayCompleted')).toBe('4');
    expect(rowOf(5).props.accessibilityState?.selected).toBe(true);
    expect(rowOf(3).props.accessibilityState?.selected).toBe(false);
    expect(within(rowOf(4)).getByLabelText('Rest day')).toBeTruthy();
  });
});
