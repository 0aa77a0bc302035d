import type { ComponentType } from 'react';

import { DiaryScreen } from '../diary/DiaryScreen';
import { LibraryHomeScreen } from '../library/LibraryHomeScreen';
import { SettingsScreen } from '../settings/SettingsScreen';
import type { StackRoute, TabRoute } from '../shell/navigation/routes';
import { WorkoutsHomeScreen } from '../workouts/WorkoutsHomeScreen';

// The screens on phones. The tab roots are evaluated at start, so tabs switch at once; every
// stack screen is required on first use, and a phone's bundle evaluates a module only when it
// is required, so its code costs nothing until then. The browser's table is screens.ts; both
// list every route, which their types hold them to.

export const tabScreens: Record<TabRoute, () => ComponentType<object>> = {
  Mainmenu: () => LibraryHomeScreen,
  workout: () => WorkoutsHomeScreen,
  diary: () => DiaryScreen,
  profile: () => SettingsScreen,
};

export const stackScreens: Record<
  Exclude<StackRoute, 'AppNavigator'>,
  () => ComponentType<object>
> = {
  /* eslint-disable @typescript-eslint/no-require-imports -- screens load on first use */
  LoadFolders: () => require('../library/CategoryListScreen').default,
  ReLoadFolders: () => require('../library/RemedyListScreen').default,
  preview: () => require('../library/RemedyPageScreen').default,
  GastricLoadFolder: () => require('../library/DiseaseListScreen').default,
  GastroPreview: () => require('../library/DiseasePageScreen').default,
  Reminder: () => require('../settings/RemindersScreen').default,
  workoutloadfold: () => require('../workouts/DayListScreen').default,
  workoutloadfolderpreview: () => require('../workouts/DayPreviewScreen').default,
  workoutpreview: () => require('../workouts/ProgrammePlayerScreen').default,
  SafetyNotice: () => require('../workouts/SafetyNoticeScreen').default,
  SetWorkouts: () => require('../custom/CustomWorkoutScreen').default,
  SetWorkoutsLoadFolders: () => require('../custom/ExercisePickerScreen').default,
  SetWorkoutsPreview: () => require('../custom/CustomPlayerScreen').default,
  DiaryEntry: () => require('../diary/DiaryEntryScreen').default,
  /* eslint-enable @typescript-eslint/no-require-imports */
};

/** Phones have every screen in the bundle already: nothing to fetch ahead. */
export function prefetchScreens(): () => void {
  return () => undefined;
}
