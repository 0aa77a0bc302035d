import { useNavigation } from '@react-navigation/native';
import { StackActions } from '@react-navigation/routers';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { AppText } from '../shell/components/AppText';
import { GradientButton } from '../shell/components/GradientButton';
import { StackScreenFrame } from '../shell/components/StackScreenFrame';
import { useRouteParams } from '../shell/navigation/useRoot';
import type { AppDispatch } from '../shell/store';
import { saveSafetyNoticeSeen } from '../shell/stored/safetyNotice';
import { fontSize, vh, vw } from '../shell/theme';
import {
  SAFETY_NOTICE_BUTTON,
  SAFETY_NOTICE_PARAGRAPHS,
  SAFETY_NOTICE_TITLE,
} from './safetyNotice';

/**
 * The safety notice. Before a first workout it carries the run that was asked for, and
 * accepting it records the answer and gives way to that run's player, so closing the player
 * returns to the list it started from. Opened from Settings it is only read, and closed.
 */
export default function SafetyNoticeScreen() {
  const start = useRouteParams<'SafetyNotice'>()?.start;
  const navigation = useNavigation();
  const dispatch = useDispatch<AppDispatch>();

  const accept = () => {
    if (!start) return;
    saveSafetyNoticeSeen(dispatch);
    navigation.dispatch(StackActions.replace(start.route, start.params));
  };

  return (
    <StackScreenFrame title={SAFETY_NOTICE_TITLE}>
      {/* Focusable, so the text can be scrolled from the keyboard too. */}
      <ScrollView focusable bounces={false} contentContainerStyle={styles.body}>
        {SAFETY_NOTICE_PARAGRAPHS.map((paragraph) => (
          <AppText key={paragraph} color="textStrong" style={styles.paragraph}>
            {paragraph}
          </AppText>
        ))}
      </ScrollView>
      {start ? (
        <View style={styles.footer}>
          <GradientButton label={SAFETY_NOTICE_BUTTON} onPress={accept} style={styles.button} />
        </View>
      ) : null}
    </StackScreenFrame>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: vw(0.06), paddingVertical: vh(0.02) },
  paragraph: { lineHeight: fontSize.body * 1.5, marginBottom: vh(0.016) },
  footer: { paddingHorizontal: vw(0.08), paddingVertical: vh(0.02) },
  button: { height: Math.max(vh(0.065), 48) },
});
