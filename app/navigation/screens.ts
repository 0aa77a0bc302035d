import type { ComponentType } from 'react';

import type { StackRoute, TabRoute } from '../shell/navigation/routes';
import { WorkoutsHomeScreen } from '../workouts/WorkoutsHomeScreen';
import { type LazyScreen, lazyScreen, prefetchWhenIdle } from './lazyScreen';
import { loadLibraryIndex } from './libraryIndex';

// The browser build's screens. Only the Workouts tab, drawn first, is in the code loaded at
// start; every other screen is a chunk of its own, fetched while the browser is idle after
// the first screen is drawn, or at first use if that comes sooner. Phones use
// screens.native.ts, which must list the same routes (the types hold both to it).

const library = lazyScreen(() =>
  import('../library/LibraryHomeScreen').then((module) => ({
    default: module.LibraryHomeScreen,
  })),
);
const diary = lazyScreen(() =>
  import('../diary/DiaryScreen').then((module) => ({ default: module.DiaryScreen })),
);
const settings = lazyScreen(() =>
  import('../settings/SettingsScreen').then((module) => ({ default: module.SettingsScreen })),
);

export const tabScreens: Record<TabRoute, () => ComponentType<object>> = {
  Mainmenu: library,
  workout: () => WorkoutsHomeScreen,
  diary,
  profile: settings,
};

/** In the order of the idle fetches: the likeliest first taps first. */
export const stackScreens: Record<Exclude<StackRoute, 'AppNavigator'>, LazyScreen> = {
  workoutloadfold: lazyScreen(() => import('../workouts/DayListScreen')),
  workoutloadfolderpreview: lazyScreen(() => import('../workouts/DayPreviewScreen')),
  workoutpreview: lazyScreen(() => import('../workouts/ProgrammePlayerScreen')),
  SafetyNotice: lazyScreen(() => import('../workouts/SafetyNoticeScreen')),
  SetWorkouts: lazyScreen(() => import('../custom/CustomWorkoutScreen')),
  SetWorkoutsLoadFolders: lazyScreen(() => import('../custom/ExercisePickerScreen')),
  SetWorkoutsPreview: lazyScreen(() => import('../custom/CustomPlayerScreen')),
  LoadFolders: lazyScreen(() => import('../library/CategoryListScreen')),
  ReLoadFolders: lazyScreen(() => import('../library/RemedyListScreen')),
  preview: lazyScreen(() => import('../library/RemedyPageScreen')),
  GastricLoadFolder: lazyScreen(() => import('../library/DiseaseListScreen')),
  GastroPreview: lazyScreen(() => import('../library/DiseasePageScreen')),
  DiaryEntry: lazyScreen(() => import('../diary/DiaryEntryScreen')),
  Reminder: lazyScreen(() => import('../settings/RemindersScreen')),
};

/**
 * Starts the idle fetches, the tab roots first and the library's content with them (the
 * addresses of its lists need it); returns a function that stops those not yet started.
 */
export function prefetchScreens(): () => void {
  return prefetchWhenIdle([
    library,
    { load: loadLibraryIndex },
    diary,
    settings,
    ...Object.values(stackScreens),
  ]);
}
