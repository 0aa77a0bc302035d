import {
  act,
  fireEvent,
  getDefaultNormalizer,
  render,
  screen,
} from '@testing-library/react-native';

import App from '../App';

/** Seed storage with this to start workouts without the safety notice in between. */
export const SAFETY_NOTICE_SEEN: Readonly<Record<string, string>> = { safetyNoticeSeen: 'true' };

/** Day labels keep their trailing space, so matching must not trim it away. */
export const untrimmed = { normalizer: getDefaultNormalizer({ trim: false }) };

export const dayText = (day: number) => screen.getByText(`DAY - ${day} `, untrimmed);

/** The row (the button) around a day's label. */
export function rowOf(day: number) {
  let node = dayText(day).parent;
  while (node && node.props.accessibilityRole !== 'button') node = node.parent;
  if (!node) throw new Error(`no row for day ${day}`);
  return node;
}

/** Renders the app and opens the programme's day list once its stored progress has arrived. */
export async function openDayList() {
  render(<App />);
  await screen.findByText('WORKOUTS');
  fireEvent.press(screen.getByRole('button', { name: 'Velunor Workouts' }));
  await screen.findByText('Velunor Workouts');
  await act(async () => undefined);
}

/** Runs the clock a second at a time, letting storage reads complete as they would. */
export async function seconds(n: number) {
  for (let i = 0; i < n; i += 1) {
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
  }
}
