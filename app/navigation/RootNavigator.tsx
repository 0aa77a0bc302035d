import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import type { RootStackParamList } from '../shell/navigation/routes';
import { ScreenFrame } from './ScreenFrame';
import { prefetchScreens, stackScreens } from './screens';
import { TabNavigator } from './TabNavigator';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * One stack whose first route is the tab frame; no route shows a navigator header. Each stack
 * screen is framed as a screen of its own; the tab frame's screens are framed by the tabs.
 */
export function RootNavigator() {
  useEffect(prefetchScreens, []);
  return (
    <Stack.Navigator
      initialRouteName="AppNavigator"
      screenOptions={{ headerShown: false }}
      screenLayout={({ route, children }) =>
        route.name === 'AppNavigator' ? children : <ScreenFrame>{children}</ScreenFrame>
      }
    >
      <Stack.Screen name="AppNavigator" component={TabNavigator} />
      {Object.entries(stackScreens).map(([name, load]) => (
        <Stack.Screen
          key={name}
          name={name as keyof RootStackParamList}
          getComponent={load as () => React.ComponentType<object>}
        />
      ))}
    </Stack.Navigator>
  );
}
