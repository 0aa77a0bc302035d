import {
  BottomTabBar,
  type BottomTabBarProps,
  createBottomTabNavigator,
} from '@react-navigation/bottom-tabs';
import { type ImageSourcePropType, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { picture } from '../assets/pictures';
import { Picture } from '../shell/components/Picture';
import { color, typeStyle, vh, vw } from '../shell/theme';
import type { TabParamList } from '../shell/navigation/routes';
import { ScreenFrame } from './ScreenFrame';
import { tabScreens } from './screens';

const Tab = createBottomTabNavigator<TabParamList>();
// The bar is 6.9 % of the height and never under the 58 points a phone needs for an icon over
// its label; the icons grow with it on a tablet.
const TAB_BAR_HEIGHT = Math.max(vh(0.069), 58);
const ICON_SCALE = TAB_BAR_HEIGHT / 58;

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

/** The tab bar, as the app's navigation landmark. */
function tabBar(props: BottomTabBarProps) {
  return (
    <View role="navigation" aria-label="Sections">
      <BottomTabBar {...props} />
    </View>
  );
}

export function TabNavigator() {
  const insets = useSafeAreaInsets();
  const bottomInset = Math.max(insets.bottom, vw(0.01));
  return (
    <Tab.Navigator
      initialRouteName="workout"
      // The tabs are places, not steps: a switch replaces the browser's address rather than
      // adding one, and back from a tab root is the app's own exit prompt on phones.
      backBehavior="none"
      tabBar={tabBar}
      screenLayout={({ children }) => <ScreenFrame>{children}</ScreenFrame>}
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: color.textOnDark,
        tabBarInactiveTintColor: color.textOnDark,
        tabBarLabelStyle: styles.label,
        tabBarStyle: [
          styles.bar,
          { height: TAB_BAR_HEIGHT + bottomInset, paddingBottom: bottomInset },
        ],
      }}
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

const styles = StyleSheet.create({
  bar: { backgroundColor: color.header, borderTopWidth: 0 },
  label: { ...typeStyle('tiny', 'semibold'), color: color.textOnDark },
});
