import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { DialogHost } from '../shell/components/DialogHost';
import { RootNavigator } from '../shell/navigation/RootNavigator';
import { type KeyValueStorage, setStorage } from '../shell/platform/storage';
import { type AppStore, createAppStore } from '../shell/store';

/** Storage kept in a map, seeded per test and read back to check what was written. */
export function memoryStorage(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  const storage: KeyValueStorage = {
    getItem: jest.fn(async (key: string) => data.get(key) ?? null),
    setItem: jest.fn(async (key: string, value: string) => void data.set(key, value)),
    clear: jest.fn(async () => data.clear()),
  };
  setStorage(storage);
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
