import type { ComponentType } from 'react';

import type { StackRoute } from './routes';

/**
 * Every stack screen, loaded on first use so start-up only evaluates the tab roots.
 * Each subsystem adds its routes here as its screens land.
 */
export const stackScreens: Partial<
  Record<Exclude<StackRoute, 'AppNavigator'>, () => ComponentType>
> = {
  /* eslint-disable @typescript-eslint/no-require-imports -- screens load on first use */
  LoadFolders: () => require('../../library/LoadFolders').default,
  ReLoadFolders: () => require('../../library/ReLoadFolders').default,
  preview: () => require('../../library/Preview').default,
  GastricLoadFolder: () => require('../../library/GastricLoadFolder').default,
  GastroPreview: () => require('../../library/GastroPreview').default,
  Reminder: () => require('../../settings/ReminderNotifications').default,
  workoutloadfold: () => require('../../workouts/DayList').default,
  workoutloadfolderpreview: () => require('../../workouts/WorkoutLoadFolders').default,
  workoutpreview: () => require('../../workouts/WorkoutPreview').default,
  SetWorkouts: () => require('../../custom/SetWorkouts').default,
  SetWorkoutsLoadFolders: () => require('../../custom/SetWorkoutsLoadFolders').default,
  SetWorkoutsPreview: () => require('../../custom/SetWorkoutsPreview').default,
};
