import { type BottomTabBarProps, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ImageSourcePropType } from 'react-native';

import { picture } from '../assets/pictures';
import { Picture } from '../shell/components/Picture';
import type { TabParamList } from '../shell/navigation/routes';
import { ScreenFrame } from './ScreenFrame';
import { tabScreens } from './screens';
import { ICON_SCALE, SectionTabBar } from './SectionTabBar';

const Tab = createBottomTabNavigator<TabParamList>();

interface TabIcon {
  focused: ImageSourcePropType;
  idle: ImageSourcePropType;
  width: number;
  height: number;
}

const ICONS: Record<keyof TabParamList, TabIcon> = {
  Mainmenu: {
    focused: picture('velunor'),
    idle: picture('velunorHover'),
    width: 40,
    height: 32,
  },
  workout: {
    focused: picture('workoutsHover'),
    idle: picture('workouts'),
    width: 50,
    height: 30,
  },
  diary: {
    focused: picture('diaryHover'),
    idle: picture('diary'),
    width: 50,
    height: 30,
  },
  profile: {
    focused: picture('settings'),
    idle: picture('settingsHover'),
    width: 50,
    height: 30,
  },
};

function iconFor(route: keyof TabParamList) {
  const icon = ICONS[route];
  return function TabBarIcon({ focused }: { focused: boolean }) {
    return (
      <Picture
        source={focused ? icon.focused : icon.idle}
        style={{ width: icon.width * ICON_SCALE, height: icon.height * ICON_SCALE }}
        resizeMode="contain"
      />
    );
  };
}

function tabBar(props: BottomTabBarProps) {
  return <SectionTabBar {...props} />;
}

export function TabNavigator() {
  return (
    <Tab.Navigator
      initialRouteName="workout"
      // The tabs are places, not steps: a switch replaces the browser's address rather than
      // adding one, and back from a tab root is the app's own exit prompt on phones.
      backBehavior="none"
      tabBar={tabBar}
      screenLayout={({ children }) => <ScreenFrame>{children}</ScreenFrame>}
      screenOptions={{ headerShown: false }}
    >
      <Tab.Screen
        name="Mainmenu"
        getComponent={tabScreens.Mainmenu}
        options={{ tabBarLabel: 'Velunor', tabBarIcon: iconFor('Mainmenu') }}
      />
      <Tab.Screen
        name="workout"
        getComponent={tabScreens.workout}
        options={{ tabBarLabel: 'Workouts', tabBarIcon: iconFor('workout') }}
      />
      <Tab.Screen
        name="diary"
        getComponent={tabScreens.diary}
        options={{ tabBarLabel: 'Diary', tabBarIcon: iconFor('diary') }}
      />
      <Tab.Screen
        name="profile"
        getComponent={tabScreens.profile}
        options={{ tabBarLabel: 'Settings', tabBarIcon: iconFor('profile') }}
      />
    </Tab.Navigator>
  );
}
