import { memo, type ReactNode, useCallback, useEffect, useState } from 'react';
import {
  Image,
  type ImageSourcePropType,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import {
  type DialogRequest,
  hideDialog,
  showDialog,
  subscribeDialogs,
} from '../shell/components/dialogStore';
import { HeaderBar } from '../shell/components/HeaderBar';
import { TabRootFrame } from '../shell/components/TabRootFrame';
import { useRootNavigation } from '../shell/navigation/useRoot';
import { clearAll, KEYS, writeText } from '../shell/persisted';
import { isIOS } from '../shell/platform/device';
import { notifications } from '../shell/platform/notifications';
import {
  type AppDispatch,
  getDaysCompleted,
  getPercentage,
  type RootState,
  setSoundStatus,
  setWorkouts,
  setWorkoutsInitial,
} from '../shell/store';
import { colors, FONT_REGULAR, TEXT_SIZE, vh, vw } from '../shell/theme';
import { PICTURES } from './pictures';
import { onPressed, type SupportLink } from './supportLinks';

export const SETTINGS_EXIT_MESSAGE = 'Are you sure do you want to exit?';
const PROGRAMME_DAYS = 30;

const SUPPORT_ROWS: { label: string; link: SupportLink; icon: ImageSourcePropType }[] = [
  { label: 'Like', link: 'Like', icon: PICTURES.like },
  { label: 'Share', link: 'Share', icon: PICTURES.share },
  { label: 'Our Apps', link: 'More Apps', icon: PICTURES.moreApps },
  { label: 'Privacy Policy', link: 'Privacy', icon: PICTURES.privacy },
];

/** The Settings tab: sound, full reset, reminders (iOS) and the support links. */
export function SettingsScreen() {
  const isSoundOn = useSelector((state: RootState) => state.percent.isSoundOn);
  const dispatch = useDispatch<AppDispatch>();
  const { open } = useRootNavigation();
  const [dialogVisible, setDialogVisible] = useState(false);

  const changeSoundState = useCallback(
    (value: 'ON' | 'OFF') => {
      dispatch(setSoundStatus(value === 'ON'));
      writeText(KEYS.isSoundOn, value);
    },
    [dispatch],
  );

  const CancelMethod = useCallback(() => setDialogVisible(false), []);

  const clearStorage = useCallback(() => {
    clearAll();
    // The reminder list goes with the storage, and with it the only way to stop its reminders.
    void notifications.cancelAll();
    setDialogVisible(false);
    dispatch(setSoundStatus(true));
    dispatch(setWorkoutsInitial(true));
    dispatch(getPercentage(new Array<number>(PROGRAMME_DAYS).fill(0)));
    dispatch(getDaysCompleted(0));
    dispatch(setWorkouts([]));
    open('profile');
  }, [dispatch, open]);

  useResetDialog(dialogVisible, clearStorage, CancelMethod);

  return (
    <TabRootFrame exitMessage={SETTINGS_EXIT_MESSAGE} backgroundColor={colors.white}>
      <HeaderBar title="SETTINGS" showLink={false} />
      <ScrollView contentContainerStyle={styles.body}>
        <SettingsRow icon={PICTURES.sound} label="Sound option">
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={isSoundOn ? 'Sound on' : 'Sound off'}
            onPress={() => changeSoundState(isSoundOn ? 'OFF' : 'ON')}
            hitSlop={8}
            style={styles.soundButton}
          >
            <Image
              source={isSoundOn ? PICTURES.soundOn : PICTURES.soundOff}
              style={styles.soundPicture}
            />
          </Pressable>
        </SettingsRow>
        <SettingsRow
          icon={PICTURES.reset}
          label="Reset Progress"
          onPress={() => setDialogVisible(true)}
        />
        {isIOS ? (
          <SettingsRow
            icon={PICTURES.reminder}
            label="Remainder"
            onPress={() => open('Reminder')}
          />
        ) : null}
        <Text style={styles.heading} accessibilityRole="header">
          SUPPORT US
        </Text>
        {SUPPORT_ROWS.map((row) => (
          <SupportRow key={row.link} {...row} />
        ))}
      </ScrollView>
    </TabRootFrame>
  );
}

/** Shows the reset confirmation while `visible`; anything that takes it down reports cancel. */
function useResetDialog(visible: boolean, onYes: () => void, onCancel: () => void) {
  useEffect(() => {
    if (!visible) return;
    const dialog: DialogRequest = {
      title: 'Reset Progress',
      buttons: [
        { text: 'NO', style: 'cancel', onPress: onCancel },
        { text: 'YES', onPress: onYes },
      ],
      onBackdrop: onCancel,
    };
    showDialog(dialog);
    const unsubscribe = subscribeDialogs((shown) => {
      if (shown !== dialog) onCancel();
    });
    return () => {
      unsubscribe();
      hideDialog(dialog);
    };
  }, [visible, onYes, onCancel]);
}

const SupportRow = memo(function SupportRow({
  label,
  link,
  icon,
}: {
  label: string;
  link: SupportLink;
  icon: ImageSourcePropType;
}) {
  return <SettingsRow icon={icon} label={label} onPress={() => onPressed(link)} />;
});

function SettingsRow({
  icon,
  label,
  onPress,
  children,
}: {
  icon: ImageSourcePropType;
  label: string;
  onPress?: () => void;
  children?: ReactNode;
}) {
  const content = (
    <>
      <Image source={icon} style={styles.icon} />
      <Text style={styles.label} numberOfLines={1}>
        {label}
      </Text>
      {children}
    </>
  );
  if (!onPress) return <View style={styles.row}>{content}</View>;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      {content}
    </Pressable>
  );
}

const ROW_HEIGHT = Math.max(vh(0.075), 56);

const styles = StyleSheet.create({
  body: { paddingBottom: vh(0.03) },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: vw(0.05),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.gray,
    backgroundColor: colors.white,
  },
  pressed: { backgroundColor: colors.liteGrey },
  icon: { width: 32, height: 32, marginRight: vw(0.04) },
  label: {
    flex: 1,
    fontSize: TEXT_SIZE,
    color: colors.Background,
    fontFamily: FONT_REGULAR,
  },
  soundButton: { minWidth: 44, minHeight: 44, justifyContent: 'center', alignItems: 'center' },
  soundPicture: { width: 40, height: 40 },
  heading: {
    marginTop: vh(0.03),
    marginBottom: vh(0.01),
    paddingHorizontal: vw(0.05),
    fontSize: Math.min(vw(0.04), 17),
    fontWeight: '700',
    letterSpacing: 1,
    color: colors.navbarBackgroundColor,
    fontFamily: FONT_REGULAR,
  },
});
