import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import App from '../App';
import { installMemoryStorage } from '../testing/memoryStorage';

jest.mock('../shell/ads/MrecSlot', () => ({ MrecSlot: () => null }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Workouts home', () => {
  it.each([
    [
      'Velunor Workouts',
      ['30-DAY PROGRAMME', 'A gentle yoga plan for reflux, a day at a time'],
      'Velunor Workouts',
    ],
    ['Set Workouts', ['MY WORKOUT', 'Your own list of exercises'], 'Set Workouts'],
  ])(
    'the "%s" card is one button named by its label alone, its texts beside it, and it opens its list',
    async (label, texts, listTitle) => {
      installMemoryStorage();
      render(<App />);
      await screen.findByText('WORKOUTS');
      const card = screen.getByRole('button', { name: label });
      for (const text of texts) {
        expect(screen.getByText(text)).toBeTruthy();
        // Inside the button a text would count in its name, which must stay the label.
        expect(within(card).queryByText(text)).toBeNull();
      }
      fireEvent.press(card);
      expect(await screen.findByText(listTitle)).toBeTruthy();
      await act(async () => undefined);
    },
  );
});
