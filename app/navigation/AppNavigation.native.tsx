import { NavigationContainer } from '@react-navigation/native';

import { RootNavigator } from './RootNavigator';

/** The navigator on phones, which have no addresses (see AppNavigation.tsx for the browser). */
export function AppNavigation() {
  return (
    <NavigationContainer>
      <RootNavigator />
    </NavigationContainer>
  );
}
