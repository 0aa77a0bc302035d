import { memo, useCallback } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../shell/components/AppText';
import { fixedRowLayout } from '../shell/components/fixedRowLayout';
import { StackScreenFrame } from '../shell/components/StackScreenFrame';
import { useRootNavigation } from '../shell/navigation/useRoot';
import { color, vh, vw } from '../shell/theme';
import { PICTURES } from './pictures';
import type { Reminder } from './reminders';
import { ReminderPopup } from './ReminderPopup';
import { useReminderNotifications } from './useReminderNotifications';

const CARD_HEIGHT = Math.max(vh(0.085), 64);
const CARD_GAP = vh(0.015);
const ROW_HEIGHT = CARD_HEIGHT + CARD_GAP;
const layoutOf = fixedRowLayout(ROW_HEIGHT);

/** The reminder list, opened from the "Remainder" row of the Settings tab. */
export default function RemindersScreen() {
  const { close } = useRootNavigation();
  const screen = useReminderNotifications();
  const { reminders, switchReminder, editReminder } = screen;

  const renderItem = useCallback(
    ({ item, index }: { item: Reminder; index: number }) => (
      <ReminderRow item={item} index={index} onSwitch={switchReminder} onEdit={editReminder} />
    ),
    [switchReminder, editReminder],
  );

  const empty = reminders.length === 0;
  return (
    <StackScreenFrame title="Remainder" background="brand">
      <View style={styles.body}>
        {empty ? (
          <View style={styles.emptyList} />
        ) : (
          <FlatList
            style={styles.list}
            contentContainerStyle={styles.listContent}
            data={reminders}
            keyExtractor={(item) => item.id}
            renderItem={renderItem}
            getItemLayout={layoutOf}
          />
        )}
        <View style={styles.addArea}>
          <Pressable
            accessibilityRole="button"
            onPress={screen.openPopup}
            style={({ pressed }) => [
              styles.add,
              empty ? styles.addEmpty : styles.addListed,
              pressed && styles.pressed,
            ]}
          >
            <AppText weight="semibold" color={empty ? 'header' : 'textOnDark'}>
              Add
            </AppText>
          </Pressable>
        </View>
      </View>
      <ReminderPopup screen={screen} onBack={close} />
    </StackScreenFrame>
  );
}

const ReminderRow = memo(function ReminderRow({
  item,
  index,
  onSwitch,
  onEdit,
}: {
  item: Reminder;
  index: number;
  onSwitch: (on: boolean, item: Reminder, index: number) => void;
  onEdit: (item: Reminder) => void;
}) {
  const on = item.status === 'ON';
  return (
    <View style={styles.card}>
      <Image source={PICTURES.alarmClock} style={styles.clock} tintColor={color.textMuted} />
      <Pressable accessibilityRole="button" onPress={() => onEdit(item)} style={styles.timeTouch}>
        <AppText variant="heading" weight="semibold" color="textMuted">
          {item.formatedTime}
        </AppText>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={on ? 'Reminder on' : 'Reminder off'}
        onPress={() => onSwitch(!on, item, index)}
        hitSlop={8}
        style={styles.switchTouch}
      >
        <Image source={on ? PICTURES.switchOn : PICTURES.switchOff} style={styles.switch} />
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  body: { flex: 1 },
  emptyList: { flex: 9 },
  list: { flex: 9 },
  listContent: { paddingTop: vh(0.02), paddingHorizontal: vw(0.04) },
  card: {
    height: CARD_HEIGHT,
    marginBottom: CARD_GAP,
    borderRadius: 14,
    backgroundColor: color.screen,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: vw(0.04),
  },
  clock: { width: 32, height: 32 },
  timeTouch: { flex: 1, minHeight: 44, justifyContent: 'center', paddingHorizontal: vw(0.04) },
  switchTouch: { minWidth: 52, minHeight: 44, justifyContent: 'center', alignItems: 'flex-end' },
  switch: { width: 52, height: 30 },
  addArea: { flex: 1, justifyContent: 'center', alignItems: 'center', minHeight: 64 },
  add: {
    width: vw(0.6),
    height: Math.max(vh(0.058), 46),
    borderRadius: 24,
    justifyContent: 'center',
    alignItems: 'center',
  },
  addEmpty: { backgroundColor: color.screen },
  addListed: { backgroundColor: color.header, borderWidth: 1, borderColor: color.white },
  pressed: { opacity: 0.75 },
});
