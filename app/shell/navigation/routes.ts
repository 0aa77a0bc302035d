import type { NavigatorScreenParams } from '@react-navigation/native';

export type TabParamList = {
  Mainmenu: undefined;
  workout: undefined;
  diary: undefined;
  profile: undefined;
};

export type TabRoute = keyof TabParamList;

/** The lists the two players receive, in play order and of equal length. */
export interface WorkoutRunParams {
  dayExerArray: string[];
  timerArray: boolean[];
  repsArray: number[];
  number: number;
  CapsArrayNew: string[];
}

/** A content group handed from a list to the next screen. */
export type ContentGroupParam = import('../contentTypes').RemedyGroup;

export type RootStackParamList = {
  AppNavigator: NavigatorScreenParams<TabParamList> | undefined;
  LoadFolders: { key: string };
  ReLoadFolders: { tipsData: ContentGroupParam };
  preview: { mainTipsData: ContentGroupParam; index: number };
  GastricLoadFolder: undefined;
  GastroPreview: { indexnum: number };
  workoutloadfold: { calPercentArray?: number[] } | undefined;
  workoutloadfolderpreview: { day: number; calPercentArray: number[] };
  workoutpreview: WorkoutRunParams & { dayNumber: number; calPercentArrayMain: number[] };
  SetWorkouts: { calPercentArray?: number[] } | undefined;
  SetWorkoutsLoadFolders: undefined;
  SetWorkoutsPreview: WorkoutRunParams;
  Reminder: undefined;
  /** The diary's entry form: a new entry, or the one with this id. */
  DiaryEntry: { id: string } | undefined;
  /** The safety notice: before a first workout, the run it opens once accepted. */
  SafetyNotice: { start?: WorkoutStart } | undefined;
};

/** The two players, which a workout's start may reach through the safety notice. */
export type WorkoutRoute = 'workoutpreview' | 'SetWorkoutsPreview';

/** A player's route with its params: the run a safety notice opens once it is accepted. */
export type WorkoutStart = {
  [K in WorkoutRoute]: { route: K; params: RootStackParamList[K] };
}[WorkoutRoute];

export type StackRoute = keyof RootStackParamList;

export const TAB_ROUTES: readonly TabRoute[] = ['Mainmenu', 'workout', 'diary', 'profile'];

export function isTabRoute(name: string): name is TabRoute {
  return (TAB_ROUTES as readonly string[]).includes(name);
}
