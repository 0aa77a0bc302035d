import { type ReactNode, useState } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { CHEST_PAIN_EMERGENCY } from '../library/content/redFlags';
import { AppText } from '../shell/components/AppText';
import { GradientButton } from '../shell/components/GradientButton';
import { StackScreenFrame } from '../shell/components/StackScreenFrame';
import { useRootNavigation, useRouteParams } from '../shell/navigation/useRoot';
import { deleteEntry, saveEntry, useDiary } from '../shell/stored/diary';
import {
  type DiaryEntry,
  MEDICINES,
  NOTE_LIMIT,
  SYMPTOMS,
  TRIGGERS,
} from '../shell/stored/diaryEntry';
import { color, typeStyle } from '../shell/theme';
import { ChoiceChips } from './ChoiceChips';
import { confirmDeleteEntry } from './diaryActions';
import { DiaryButton } from './DiaryButton';
import { draftOf, type EntryDraft, entryFromDraft, newDraft, toggleChoice } from './entryForm';
import { SeverityPicker } from './SeverityPicker';
import { MEDICINE_LABELS, SYMPTOM_LABELS, TRIGGER_LABELS } from './vocabulary';
import { WhenPicker } from './WhenPicker';

/** Adds an episode, or edits the one whose id the route carries. */
export default function DiaryEntryScreen() {
  const id = useRouteParams<'DiaryEntry'>()?.id;
  const diary = useDiary();
  const found =
    diary.status === 'ready' ? diary.entries.find((entry) => entry.id === id) : undefined;
  // Held once found, so the form stays up while a delete lands and the screen closes.
  const [entry, setEntry] = useState(found);
  if (found && found !== entry) setEntry(found);

  let body: ReactNode = null;
  if (id === undefined) body = <EntryForm entry={undefined} />;
  else if (entry) body = <EntryForm entry={entry} />;
  else if (diary.status === 'ready') {
    body = (
      <AppText color="textStrong" style={styles.gone}>
        This entry is no longer in your diary.
      </AppText>
    );
  }
  return (
    <StackScreenFrame
      title={id === undefined ? 'ADD ENTRY' : 'EDIT ENTRY'}
      background="screenMuted"
    >
      {body}
    </StackScreenFrame>
  );
}

function EntryForm({ entry }: { entry: DiaryEntry | undefined }) {
  const { close } = useRootNavigation();
  const [draft, setDraft] = useState<EntryDraft>(() =>
    entry ? draftOf(entry) : newDraft(Date.now()),
  );
  const [problem, setProblem] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  const change = (next: Partial<EntryDraft>) => setDraft((current) => ({ ...current, ...next }));

  const save = async () => {
    const check = entryFromDraft(draft, Date.now());
    if (!check.ok) {
      setProblem(check.problem);
      return;
    }
    setBusy(true);
    setProblem(null);
    try {
      // The write is awaited: the form closes only once the entry is stored.
      await saveEntry(check.entry);
      close();
    } catch {
      setProblem('Could not save, try again');
      setBusy(false);
    }
  };

  const remove = (id: string) =>
    confirmDeleteEntry(async () => {
      setBusy(true);
      try {
        await deleteEntry(id);
        close();
      } catch {
        setProblem('Could not delete, try again');
        setBusy(false);
      }
    });

  return (
    <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
      <Section title="When">
        <WhenPicker at={draft.at} onChange={(at) => change({ at })} />
      </Section>
      <Section title="How bad">
        <SeverityPicker value={draft.severity} onChange={(severity) => change({ severity })} />
      </Section>
      <Section title="Symptoms">
        <ChoiceChips
          options={SYMPTOMS}
          labels={SYMPTOM_LABELS}
          role="checkbox"
          isChosen={(symptom) => draft.symptoms.includes(symptom)}
          onPress={(symptom) =>
            change({ symptoms: toggleChoice(draft.symptoms, symptom, SYMPTOMS) })
          }
        />
        {draft.symptoms.includes('chestDiscomfort') ? (
          <AppText
            variant="label"
            weight="semibold"
            color="danger"
            accessibilityRole="alert"
            style={styles.warning}
          >
            {CHEST_PAIN_EMERGENCY}
          </AppText>
        ) : null}
      </Section>
      <Section title="Possible triggers">
        <ChoiceChips
          options={TRIGGERS}
          labels={TRIGGER_LABELS}
          role="checkbox"
          isChosen={(trigger) => draft.triggers.includes(trigger)}
          onPress={(trigger) =>
            change({ triggers: toggleChoice(draft.triggers, trigger, TRIGGERS) })
          }
        />
      </Section>
      <Section title="Medicine taken">
        <ChoiceChips
          options={MEDICINES}
          labels={MEDICINE_LABELS}
          role="radio"
          isChosen={(medicine) => draft.medicine === medicine}
          onPress={(medicine) => change({ medicine })}
        />
      </Section>
      <Section title="Note">
        <TextInput
          accessibilityLabel="Note"
          value={draft.note}
          onChangeText={(note) => change({ note })}
          maxLength={NOTE_LIMIT}
          multiline
          placeholder="Anything else worth remembering"
          placeholderTextColor={color.textMuted}
          style={styles.note}
        />
        <AppText variant="caption" color="textSoft" style={styles.counter}>
          {`${NOTE_LIMIT - draft.note.length} characters left`}
        </AppText>
      </Section>
      {problem ? (
        <AppText weight="semibold" color="danger" accessibilityRole="alert">
          {problem}
        </AppText>
      ) : null}
      <View style={styles.buttons}>
        {entry ? (
          <DiaryButton
            label="Delete"
            destructive
            disabled={busy}
            onPress={() => remove(entry.id)}
            style={styles.button}
          />
        ) : null}
        <GradientButton label="Save" onPress={() => !busy && void save()} style={styles.button} />
      </View>
    </ScrollView>
  );
}

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <AppText variant="label" weight="semibold" color="header" accessibilityRole="header">
        {title}
      </AppText>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  gone: { padding: 24, textAlign: 'center' },
  form: { padding: 16, gap: 16, paddingBottom: 40 },
  section: { gap: 8, padding: 14, borderRadius: 14, backgroundColor: color.screen },
  warning: { marginTop: 4 },
  note: {
    ...typeStyle('body'),
    color: color.text,
    minHeight: 96,
    padding: 10,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: color.lineStrong,
    textAlignVertical: 'top',
  },
  counter: { alignSelf: 'flex-end' },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1 },
});
