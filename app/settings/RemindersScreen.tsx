import { memo, useCallback } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { fixedRowLayout } from '../shell/components/fixedRowLayout';
import { HeaderBar } from '../shell/components/HeaderBar';
import { useRootNavigation } from '../shell/navigation/useRoot';
import { useBackHandler } from '../shell/navigation/useBackHandler';
import { colors, FONT_REGULAR, vh, vw } from '../shell/theme';
import { PICTURES } from './pictures';
import type { Reminder } from './reminders';
import { ReminderPopup } from './ReminderPopup';
import { useReminderNotifications } from './useReminderNotifications';

const CLOCK_GREY = '#7D848A';

const CARD_HEIGHT = Math.max(vh(0.085), 64);
const CARD_GAP = vh(0.015);
const ROW_HEIGHT = CARD_HEIGHT + CARD_GAP;
const layoutOf = fixedRowLayout(ROW_HEIGHT);

/** The reminder list, opened from the "Remainder" row of the Settings tab. */
export default function RemindersScreen() {
  const { close } = useRootNavigation();
  const screen = useReminderNotifications();
  const { allNotifications, onChangeToggleAlaram, editAlaram } = screen;

  const backtn = close;
  useBackHandler(backtn);

  const renderItem = useCallback(
    ({ item, index }: { item: Reminder; index: number }) => (
      <ReminderRow item={item} index={index} onToggle={onChangeToggleAlaram} onEdit={editAlaram} />
    ),
    [onChangeToggleAlaram, editAlaram],
  );

  const empty = allNotifications.length === 0;
  return (
    <View style={styles.screen}>
      <HeaderBar title="Remainder" onBack={backtn} />
      <View style={styles.body}>
        {empty ? (
          <View style={styles.emptyList} />
        ) : (
          <FlatList
            style={styles.list}
            contentContainerStyle={styles.listContent}
            data={allNotifications}
            keyExtractor={(item) => item.id}
            renderItem={renderItem}
            getItemLayout={layoutOf}
          />
        )}
        <View style={styles.addArea}>
          <Pressable
            accessibilityRole="button"
            onPress={screen.onTouch}
            style={({ pressed }) => [
              styles.add,
              empty ? styles.addEmpty : styles.addListed,
              pressed && styles.pressed,
            ]}
          >
            <Text style={[styles.addText, empty ? styles.addTextEmpty : styles.addTextListed]}>
              Add
            </Text>
          </Pressable>
        </View>
      </View>
      <ReminderPopup screen={screen} onBack={backtn} />
    </View>
  );
}

const ReminderRow = memo(function ReminderRow({
  item,
  index,
  onToggle,
  onEdit,
}: {
  item: Reminder;
  index: number;
  onToggle: (on: boolean, item: Reminder, index: number) => void;
  onEdit: (item: Reminder) => void;
}) {
  const on = item.status === 'ON';
  return (
    <View style={styles.card}>
      <Image source={PICTURES.alarmClock} style={styles.clock} tintColor={CLOCK_GREY} />
      <Pressable accessibilityRole="button" onPress={() => onEdit(item)} style={styles.timeTouch}>
        <Text style={styles.time}>{item.formatedTime}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={on ? 'Reminder on' : 'Reminder off'}
        onPress={() => onToggle(!on, item, index)}
        hitSlop={8}
        style={styles.switchTouch}
      >
        <Image source={on ? PICTURES.switchOn : PICTURES.switchOff} style={styles.switch} />
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.homebg },
  body: { flex: 1 },
  emptyList: { flex: 9 },
  list: { flex: 9 },
  listContent: { paddingTop: vh(0.02), paddingHorizontal: vw(0.04) },
  card: {
    height: CARD_HEIGHT,
    marginBottom: CARD_GAP,
    borderRadius: 14,
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: vw(0.04),
  },
  clock: { width: 32, height: 32 },
  timeTouch: { flex: 1, minHeight: 44, justifyContent: 'center', paddingHorizontal: vw(0.04) },
  time: {
    fontSize: Math.min(vw(0.055), 24),
    fontWeight: '700',
    color: CLOCK_GREY,
    fontFamily: FONT_REGULAR,
  },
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
  addEmpty: { backgroundColor: colors.white },
  addListed: {
    backgroundColor: colors.navbarBackgroundColor,
    borderWidth: 1,
    borderColor: colors.white,
  },
  pressed: { opacity: 0.75 },
  addText: { fontSize: 18, fontWeight: '700', fontFamily: FONT_REGULAR },
  addTextEmpty: { color: colors.navbarBackgroundColor },
  addTextListed: { color: colors.white },
});
