import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { CommonActions } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '../shell/components/AppText';
import { color, vh, vw } from '../shell/theme';

// The bar is 6.9 % of the height and never under the 58 points a phone needs for an icon over
// its label; the icons grow with it on a tablet.
const TAB_BAR_HEIGHT = Math.max(vh(0.069), 58);
export const ICON_SCALE = TAB_BAR_HEIGHT / 58;

/**
 * The sections' tab bar, the app's navigation landmark: each tab its picture over its label,
 * from the route's `tabBarIcon` and `tabBarLabel`. The navigator's own bar draws every icon
 * twice to cross-fade them and slides itself in at start; this one draws what is shown, once.
 */
export function SectionTabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  const insets = useSafeAreaInsets();
  const bottomInset = Math.max(insets.bottom, vw(0.01));
  return (
    <View
      role="navigation"
      aria-label="Sections"
      style={[styles.bar, { height: TAB_BAR_HEIGHT + bottomInset, paddingBottom: bottomInset }]}
    >
      <View role="tablist" style={styles.tabs}>
        {state.routes.map((route, index) => {
          const { options } = descriptors[route.key];
          const focused = index === state.index;
          const label = String(options.tabBarLabel ?? route.name);
          const onPress = () => {
            const event = navigation.emit({
              type: 'tabPress',
              target: route.key,
              canPreventDefault: true,
            });
            if (!focused && !event.defaultPrevented) {
              navigation.dispatch({
                ...CommonActions.navigate(route.name, route.params),
                target: state.key,
              });
            }
          };
          return (
            <Pressable
              key={route.key}
              role="tab"
              aria-selected={focused}
              accessibilityLabel={label}
              onPress={onPress}
              style={styles.tab}
            >
              <View style={styles.icon}>
                {options.tabBarIcon?.({ focused, color: color.textOnDark, size: 0 })}
              </View>
              <AppText variant="tiny" weight="semibold" color="textOnDark" numberOfLines={1}>
                {label}
              </AppText>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: color.header },
  tabs: { flex: 1, flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', padding: 5 },
  // The pictures are wider and taller than this slot and drawn centred over it.
  icon: { height: 28 * ICON_SCALE, alignItems: 'center', justifyContent: 'center' },
});
