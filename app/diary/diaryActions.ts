import { type DialogRequest, hideDialog, showDialog } from '../shell/components/dialogStore';
import { exportTextFile } from '../shell/platform/fileExport';
import { debugLog } from '../shell/platform/log';
import { showToast } from '../shell/platform/toast';
import { deleteAllEntries } from '../shell/stored/diary';
import type { DiaryEntry } from '../shell/stored/diaryEntry';
import { clearWorkoutLog, type WorkoutRecord } from '../shell/stored/workoutLog';
import { episodesCsv, workoutsCsv } from './csv';
import { dayKey } from './days';

async function exportCsv(fileName: string, text: string): Promise<void> {
  try {
    await exportTextFile(fileName, text, 'text/csv');
  } catch (error) {
    debugLog('export failed', error);
    showToast('Could not export, try again');
  }
}

export const exportEpisodes = (entries: readonly DiaryEntry[]) =>
  exportCsv(`heartburn-diary-${dayKey(Date.now())}.csv`, episodesCsv(entries));

export const exportWorkouts = (workouts: readonly WorkoutRecord[]) =>
  exportCsv(`heartburn-diary-workouts-${dayKey(Date.now())}.csv`, workoutsCsv(workouts));

/** A dialog that a tap beside it closes. */
function ask(request: Omit<DialogRequest, 'onBackdrop'>): void {
  const dialog: DialogRequest = { ...request, onBackdrop: () => hideDialog(dialog) };
  showDialog(dialog);
}

/** "Delete all entries", asked twice: the diary is a health record and cannot come back. */
export function confirmDeleteAll(): void {
  const deleteAll = async () => {
    try {
      await deleteAllEntries();
      await clearWorkoutLog();
    } catch (error) {
      debugLog('delete all failed', error);
      showToast('Could not delete, try again');
    }
  };
  const askAgain = () =>
    ask({
      title: 'Are you sure?',
      message: 'This cannot be undone.',
      buttons: [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Delete everything', onPress: () => void deleteAll() },
      ],
    });
  ask({
    title: 'Delete all entries?',
    message:
      'Every episode and workout in your diary will be removed. You may want to export a CSV first.',
    buttons: [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Delete all', onPress: askAgain },
    ],
  });
}

/** The entry form's "Delete": asks once, then runs `onDelete`. */
export function confirmDeleteEntry(onDelete: () => void): void {
  ask({
    title: 'Delete entry?',
    message: 'This episode will be removed from your diary.',
    buttons: [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Delete', onPress: onDelete },
    ],
  });
}
