import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SectionTabBar } from './SectionTabBar';

const ROUTES = [
  { key: 'library-1', name: 'Mainmenu', label: 'Velunor' },
  { key: 'workout-1', name: 'workout', label: 'Workouts' },
  { key: 'profile-1', name: 'profile', label: 'Settings' },
];

function drawBar({ focusedIndex = 1, prevented = false } = {}) {
  const navigation = {
    emit: jest.fn(() => ({ defaultPrevented: prevented })),
    dispatch: jest.fn(),
  };
  const descriptors = Object.fromEntries(
    ROUTES.map((route) => [
      route.key,
      {
        options: {
          tabBarLabel: route.label,
          tabBarIcon: ({ focused }: { focused: boolean }) => (
            <Text>{`${route.label} icon${focused ? ' (shown)' : ''}`}</Text>
          ),
        },
      },
    ]),
  );
  const props = {
    state: {
      key: 'tabs-1',
      index: focusedIndex,
      routes: ROUTES.map(({ key, name }) => ({ key, name })),
    },
    descriptors,
    navigation,
  } as unknown as BottomTabBarProps;
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <SectionTabBar {...props} />
    </SafeAreaProvider>,
  );
  return navigation;
}

describe('the sections tab bar', () => {
  it('draws each tab once, named by its label, the shown one selected with its picture', () => {
    drawBar();
    for (const { label } of ROUTES) expect(screen.getAllByLabelText(label)).toHaveLength(1);
    expect(screen.getByLabelText('Workouts')).toBeSelected();
    expect(screen.getByLabelText('Settings')).not.toBeSelected();
    expect(screen.getByText('Workouts icon (shown)')).toBeTruthy();
    expect(screen.getByText('Settings icon')).toBeTruthy();
  });

  it.each([
    { pressed: 'Settings', prevented: false, moves: true },
    { pressed: 'Settings', prevented: true, moves: false },
    { pressed: 'Workouts', prevented: false, moves: false },
  ])(
    'a press on $pressed (tabPress prevented: $prevented) tells the screens, and moves: $moves',
    ({ pressed, prevented, moves }) => {
      const navigation = drawBar({ prevented });
      fireEvent.press(screen.getByLabelText(pressed));
      const route = ROUTES.find((r) => r.label === pressed)!;
      expect(navigation.emit).toHaveBeenCalledWith({
        type: 'tabPress',
        target: route.key,
        canPreventDefault: true,
      });
      if (moves) {
        expect(navigation.dispatch).toHaveBeenCalledWith(
          expect.objectContaining({
            type: 'NAVIGATE',
            target: 'tabs-1',
            payload: expect.objectContaining({ name: route.name }),
          }),
        );
      } else {
        expect(navigation.dispatch).not.toHaveBeenCalled();
      }
    },
  );
});
