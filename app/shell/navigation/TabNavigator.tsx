import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { Image, type ImageSourcePropType, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Mainmenu } from '../../library/Mainmenu';
import { Settings } from '../../settings/Settings';
import { WorkoutsHome } from '../../workouts/WorkoutsHome';
import { AppThemeColors, vw } from '../theme';
import type { TabParamList } from './routes';

const Tab = createBottomTabNavigator<TabParamList>();
const TAB_BAR_HEIGHT = 58;

interface TabIcon {
  focused: ImageSourcePropType;
  idle: ImageSourcePropType;
  width: number;
  height: number;
}

const ICONS: Record<keyof TabParamList, TabIcon> = {
  Mainmenu: {
    focused: require('../../Utils/velunor.png'),
    idle: require('../../Utils/Velunor_hover.png'),
    width: 40,
    height: 32,
  },
  workout: {
    focused: require('../../Utils/Workouts_hover.png'),
    idle: require('../../Utils/Workouts.png'),
    width: 50,
    height: 30,
  },
  profile: {
    focused: require('../../Utils/Settings.png'),
    idle: require('../../Utils/Settings_hover.png'),
    width: 50,
    height: 30,
  },
};

function iconFor(route: keyof TabParamList) {
  const icon = ICONS[route];
  return function TabBarIcon({ focused }: { focused: boolean }) {
    return (
      <Image
        source={focused ? icon.focused : icon.idle}
        style={{ width: icon.width, height: icon.height }}
        resizeMode="contain"
      />
    );
  };
}

export function TabNavigator() {
  const insets = useSafeAreaInsets();
  const bottomInset = Math.max(insets.bottom, vw(0.01));
  return (
    <Tab.Navigator
      initialRouteName="workout"
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: '#ffffff',
        tabBarInactiveTintColor: '#ffffff',
        tabBarLabelStyle: styles.label,
        tabBarStyle: [
          styles.bar,
          { height: TAB_BAR_HEIGHT + bottomInset, paddingBottom: bottomInset },
        ],
      }}
    >
      <Tab.Screen
        name="Mainmenu"
        component={Mainmenu}
        options={{ tabBarLabel: 'Velunor', tabBarIcon: iconFor('Mainmenu') }}
      />
      <Tab.Screen
        name="workout"
        component={WorkoutsHome}
        options={{ tabBarLabel: 'Workouts', tabBarIcon: iconFor('workout') }}
      />
      <Tab.Screen
        name="profile"
        component={Settings}
        options={{ tabBarLabel: 'Settings', tabBarIcon: iconFor('profile') }}
      />
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: AppThemeColors.navbarBackgroundColor, borderTopWidth: 0 },
  label: { color: '#ffffff', fontWeight: '700', fontSize: vw(0.025) },
});
