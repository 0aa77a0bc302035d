import { memo, type ReactNode, useCallback, useEffect, useState } from 'react';
import {
  Image,
  type ImageSourcePropType,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { AppText } from '../shell/components/AppText';
import {
  type DialogRequest,
  hideDialog,
  showDialog,
  subscribeDialogs,
} from '../shell/components/dialogStore';
import { HeaderBar } from '../shell/components/HeaderBar';
import { TabRootFrame } from '../shell/components/TabRootFrame';
import { useRootNavigation } from '../shell/navigation/useRoot';
import { isWeb } from '../shell/platform/device';
import { useResetProgress } from '../shell/stored/reset';
import { useSaveSound, useSoundOn } from '../shell/stored/sound';
import { color, vh, vw } from '../shell/theme';
import { PICTURES } from './pictures';
import { openSupportLink, type SupportLink } from './supportLinks';

export const SETTINGS_EXIT_MESSAGE = 'Are you sure do you want to exit?';

// Reminders are local notifications, which phones deliver and the browser does not.
const REMINDERS_SHOWN = !isWeb;

const SUPPORT_ROWS: { label: string; link: SupportLink; icon: ImageSourcePropType }[] = [
  { label: 'Like', link: 'Like', icon: PICTURES.like },
  { label: 'Share', link: 'Share', icon: PICTURES.share },
  { label: 'Our Apps', link: 'More Apps', icon: PICTURES.moreApps },
  { label: 'Privacy Policy', link: 'Privacy', icon: PICTURES.privacy },
];

/** The Settings tab: sound, full reset, reminders (phones), exercise safety and the support links. */
export function SettingsScreen() {
  const isSoundOn = useSoundOn();
  const saveSound = useSaveSound();
  const resetProgress = useResetProgress();
  const { open } = useRootNavigation();
  const [resetAsked, setResetAsked] = useState(false);

  const hideResetDialog = useCallback(() => setResetAsked(false), []);

  const reset = useCallback(() => {
    setResetAsked(false);
    resetProgress();
    open('profile');
  }, [resetProgress, open]);

  useResetDialog(resetAsked, reset, hideResetDialog);

  return (
    <TabRootFrame exitMessage={SETTINGS_EXIT_MESSAGE} backgroundColor={color.screen}>
      <HeaderBar title="SETTINGS" showLink={false} />
      <ScrollView contentContainerStyle={styles.body}>
        <SettingsRow icon={PICTURES.sound} label="Sound option">
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={isSoundOn ? 'Sound on' : 'Sound off'}
            onPress={() => saveSound(!isSoundOn)}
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
          onPress={() => setResetAsked(true)}
        />
        {REMINDERS_SHOWN ? (
          <SettingsRow
            icon={PICTURES.reminder}
            label="Remainder"
            onPress={() => open('Reminder')}
          />
        ) : null}
        <SettingsRow
          icon={PICTURES.safety}
          label="Exercise safety"
          onPress={() => open('SafetyNotice')}
        />
        <AppText
          variant="label"
          weight="semibold"
          color="header"
          style={styles.heading}
          accessibilityRole="header"
        >
          SUPPORT US
        </AppText>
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
  return <SettingsRow icon={icon} label={label} onPress={() => openSupportLink(link)} />;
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
      <AppText color="night" style={styles.label} numberOfLines={1}>
        {label}
      </AppText>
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
    borderBottomColor: color.line,
    backgroundColor: color.screen,
  },
  pressed: { backgroundColor: color.screenSoft },
  icon: { width: 32, height: 32, marginRight: vw(0.04) },
  label: { flex: 1 },
  soundButton: { minWidth: 44, minHeight: 44, justifyContent: 'center', alignItems: 'center' },
  soundPicture: { width: 40, height: 40 },
  heading: {
    marginTop: vh(0.03),
    marginBottom: vh(0.01),
    paddingHorizontal: vw(0.05),
    letterSpacing: 1,
  },
});
