import type { ComponentType } from 'react';

import type { StackRoute } from '../shell/navigation/routes';

/**
 * Every stack screen, loaded on first use so start-up only evaluates the tab roots.
 * Each subsystem adds its routes here as its screens land.
 */
export const stackScreens: Partial<
  Record<Exclude<StackRoute, 'AppNavigator'>, () => ComponentType>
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
  SetWorkouts: () => require('../custom/CustomWorkoutScreen').default,
  SetWorkoutsLoadFolders: () => require('../custom/ExercisePickerScreen').default,
  SetWorkoutsPreview: () => require('../custom/CustomPlayerScreen').default,
  DiaryEntry: () => require('../diary/DiaryEntryScreen').default,
};
