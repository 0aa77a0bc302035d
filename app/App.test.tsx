import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, LogBox, Platform } from 'react-native';

import App from './App';
import { dayLabel } from './shell/components/calendarWeek';
import { pressBack } from './shell/navigation/backStack';

// The platform's back button, as the app's single hardware listener sees it.
const pressHardwareBack = () => act(() => void pressBack());

async function startApp() {
  render(<App />);
  await screen.findByText('WORKOUTS');
}

describe('start-up', () => {
  it('leaves development warnings on screen for the people building the app', () => {
    const ignoreAll = jest.spyOn(LogBox, 'ignoreAllLogs');
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy of the root
      require('./App');
    });
    expect(ignoreAll).not.toHaveBeenCalled();
    ignoreAll.mockRestore();
  });

  it('opens on the Workouts tab with the strip, both buttons and the tabs', async () => {
    await startApp();
    expect(screen.getByLabelText('Velunor Workouts')).toBeTruthy();
    expect(screen.getByLabelText('Set Workouts')).toBeTruthy();
    expect(screen.getByLabelText('Previous week')).toBeTruthy();
    expect(screen.getByLabelText('Next week')).toBeTruthy();
    expect(screen.getByLabelText(dayLabel(new Date()))).toBeSelected();
    for (const label of ['Velunor', 'Workouts', 'Diary', 'Settings'])
      expect(screen.getByText(label)).toBeTruthy();
  });

  it('moves only the strip when a week arrow is pressed', async () => {
    await startApp();
    const nextWeek = new Date();
    nextWeek.setDate(nextWeek.getDate() + 7);
    fireEvent.press(screen.getByLabelText('Next week'));
    expect(screen.getByLabelText(dayLabel(nextWeek))).toBeTruthy();
    expect(screen.getByText('WORKOUTS')).toBeTruthy();
  });
});

const androidOnly = Platform.OS === 'android' ? describe : describe.skip;

androidOnly('hardware back on the tab roots', () => {
  it('asks before exiting; "Cancel" stays, "YES" exits', async () => {
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    await startApp();
    pressHardwareBack();
    expect(screen.getByText('Exit!')).toBeTruthy();
    expect(screen.getByText('Are you sure do you want to exit?')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByText('Exit!')).toBeNull();
    expect(exit).not.toHaveBeenCalled();

    pressHardwareBack();
    fireEvent.press(screen.getByText('YES'));
    expect(exit).toHaveBeenCalledTimes(1);
  });

  it('lets the most recently created tab root answer, whichever tab shows', async () => {
    await startApp();
    fireEvent.press(screen.getByText('Velunor'));
    await screen.findByText('VELUNOR');
    fireEvent.press(screen.getByText('Workouts'));
    pressHardwareBack();
    expect(screen.getByText('Are you sure you want to exit Velunor?')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));

    fireEvent.press(screen.getByText('Settings'));
    await screen.findByText('SETTINGS');
    fireEvent.press(screen.getByText('Workouts'));
    pressHardwareBack();
    expect(screen.getByText('Are you sure do you want to exit?')).toBeTruthy();
  });
});
