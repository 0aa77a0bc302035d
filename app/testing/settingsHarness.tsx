import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { DialogHost } from '../shell/components/DialogHost';
import { RootNavigator } from '../navigation/RootNavigator';
import { installMemoryStorage } from './memoryStorage';
import { type AppStore, createAppStore } from '../shell/store';

/** Installs a memory storage whose writes and clearing are spied on, seeded per test and read back to check what was written. */
export function spiedMemoryStorage(initial: Record<string, string> = {}) {
  const { data, storage } = installMemoryStorage(initial);
  jest.spyOn(storage, 'setItem');
  jest.spyOn(storage, 'clear');
  return { data, storage };
}

/** Renders the navigator with the given store and opens the Settings tab. */
export async function openSettingsTab(store: AppStore = createAppStore()) {
  render(
    <Provider store={store}>
      <NavigationContainer>
        <RootNavigator />
      </NavigationContainer>
      <DialogHost />
    </Provider>,
  );
  await screen.findByText('WORKOUTS');
  fireEvent.press(screen.getByText('Settings'));
  await screen.findByText('SETTINGS');
  return store;
}
