import type { GastroGroup, RemedyGroup, TextCategoryKey } from '../library/content';
import {
  isTabRoute,
  type RootStackParamList,
  type StackRoute,
  TAB_ROUTES,
  type TabRoute,
} from '../shell/navigation/routes';
import { PROGRAMME_DAYS } from '../shell/programmeLength';

// The browser's addresses of the screens, and the navigation state each one stands for.
// An address names the top screen; the screens under it are the ones the app opens on the
// way there, so back leads where the in-app back would. A part of an address that does not
// name a screen (unknown, malformed, or past the end of a list) ends it: the screen above
// that part is shown, and an address that names nothing at all shows the Workouts home.

/** What the addresses need of the library's content, which the browser loads on its own. */
export interface LibraryIndex {
  remedyGroups: readonly RemedyGroup[];
  diseases: readonly GastroGroup[];
}

export interface AddressContext {
  /** Null until the library's content has arrived: its lists' addresses then stop short. */
  library: LibraryIndex | null;
  /** The programme's progress, which a day preview is opened with. */
  progress: readonly number[];
}

type StackScreen = Exclude<StackRoute, 'AppNavigator'>;

/** A stack screen and its params, as the navigator holds them. */
export type ScreenEntry = {
  [K in StackScreen]: undefined extends RootStackParamList[K]
    ? { name: K; params?: RootStackParamList[K] }
    : { name: K; params: RootStackParamList[K] };
}[StackScreen];

/** The tabs with the stack above them. */
export interface AddressState {
  index: number;
  routes: [
    { name: 'AppNavigator'; state: { index: number; routes: { name: TabRoute }[] } },
    ...ScreenEntry[],
  ];
}

/** The little of a navigation state an address is made from. */
export interface RouteLike {
  name: string;
  params?: object;
  state?: StateLike;
}
export interface StateLike {
  index?: number;
  routes: readonly RouteLike[];
}

const TAB_PATHS: Record<TabRoute, string> = {
  Mainmenu: '/library',
  workout: '/workouts',
  diary: '/diary',
  profile: '/settings',
};
const TAB_SECTIONS: Record<string, TabRoute> = {
  library: 'Mainmenu',
  workouts: 'workout',
  diary: 'diary',
  settings: 'profile',
};
type ListKey = TextCategoryKey | 'Treatment';
const CATEGORY_LISTS: readonly ListKey[] = [
  'Symptoms',
  'Precautions',
  'Reasons',
  'Pregnancy',
  'Treatment',
];

function stateOf(tab: TabRoute, stack: ScreenEntry[]): AddressState {
  return {
    index: stack.length,
    routes: [
      {
        name: 'AppNavigator',
        state: { index: TAB_ROUTES.indexOf(tab), routes: TAB_ROUTES.map((name) => ({ name })) },
      },
      ...stack,
    ],
  };
}

/** A 1-based position in an address as a 0-based index below `count`, or null. */
function positionIn(part: string | undefined, count: number): number | null {
  if (part === undefined || !/^[1-9][0-9]*$/.test(part)) return null;
  const position = Number(part);
  return position <= count ? position - 1 : null;
}

/** The address's parts, decoded; a part that does not decode ends the address there. */
function partsOf(path: string): string[] {
  const parts: string[] = [];
  for (const raw of path.split(/[?#]/)[0].split('/')) {
    if (raw === '') continue;
    try {
      parts.push(decodeURIComponent(raw));
    } catch {
      break;
    }
  }
  return parts;
}

function libraryStack(parts: string[], library: LibraryIndex | null): ScreenEntry[] {
  const [list, first, second] = parts;
  if (list === 'diseases') {
    const stack: ScreenEntry[] = [{ name: 'GastricLoadFolder' }];
    const disease = library ? positionIn(first, library.diseases.length) : null;
    if (disease !== null) stack.push({ name: 'GastroPreview', params: { indexnum: disease } });
    return stack;
  }
  if (list === 'remedies') {
    const stack: ScreenEntry[] = [{ name: 'LoadFolders', params: { key: 'Treatment' } }];
    const groupIndex = library ? positionIn(first, library.remedyGroups.length) : null;
    if (library === null || groupIndex === null) return stack;
    const group = library.remedyGroups[groupIndex];
    stack.push({ name: 'ReLoadFolders', params: { tipsData: group } });
    const entry = positionIn(second, group.subtitle.length);
    if (entry !== null)
      stack.push({ name: 'preview', params: { mainTipsData: group, index: entry } });
    return stack;
  }
  const key = CATEGORY_LISTS.find((name) => name.toLowerCase() === list);
  return key ? [{ name: 'LoadFolders', params: { key } }] : [];
}

function workoutsStack(parts: string[], progress: readonly number[]): ScreenEntry[] {
  const [list, first, second] = parts;
  if (list === 'programme') {
    const stack: ScreenEntry[] = [{ name: 'workoutloadfold' }];
    const day = first === 'day' ? positionIn(second, PROGRAMME_DAYS) : null;
    // A player's address ("/play" after its list) is not restored: its list is shown.
    if (day !== null) {
      stack.push({
        name: 'workoutloadfolderpreview',
        params: { day, calPercentArray: [...progress] },
      });
    }
    return stack;
  }
  if (list === 'my-workout') {
    const stack: ScreenEntry[] = [{ name: 'SetWorkouts' }];
    if (first === 'add') stack.push({ name: 'SetWorkoutsLoadFolders' });
    return stack;
  }
  return [];
}

/** The navigation state an address stands for; every address stands for one. */
export function stateFromPath(path: string, context: AddressContext): AddressState {
  const parts = partsOf(path);
  // Matched in lower case; a diary entry's id keeps its own.
  const [section, ...rest] = parts.map((part) => part.toLowerCase());
  if (section === 'safety') return stateOf('workout', [{ name: 'SafetyNotice' }]);
  const tab = section === undefined ? undefined : TAB_SECTIONS[section];
  switch (tab) {
    case 'Mainmenu':
      return stateOf(tab, libraryStack(rest, context.library));
    case 'workout':
      return stateOf(tab, workoutsStack(rest, context.progress));
    case 'diary': {
      if (rest[0] !== 'entry') return stateOf(tab, []);
      const id = parts[2];
      return stateOf(tab, [
        id === undefined ? { name: 'DiaryEntry' } : { name: 'DiaryEntry', params: { id } },
      ]);
    }
    case 'profile':
      return stateOf(tab, rest[0] === 'reminders' ? [{ name: 'Reminder' }] : []);
    default:
      return stateOf('workout', []);
  }
}

/**
 * Whether an address names a library list or page, whose screens are made from the library's
 * content: the address can only be read once that has arrived.
 */
export function needsLibrary(path: string): boolean {
  const [section, list, position] = partsOf(path).map((part) => part.toLowerCase());
  return (
    section === 'library' && (list === 'remedies' || list === 'diseases') && position !== undefined
  );
}

/** The route on top: the last of the stack, or the one its index points at. */
function focusedRoute(state: StateLike): RouteLike | undefined {
  return state.routes[state.index ?? state.routes.length - 1];
}

/** The tab the tab frame shows: from its state once drawn, else from its params. */
function shownTab(route: RouteLike): TabRoute {
  const inner = route.state ? focusedRoute(route.state)?.name : undefined;
  const asked = (route.params as { screen?: string } | undefined)?.screen;
  const name = inner ?? asked;
  return name !== undefined && isTabRoute(name) ? name : 'workout';
}

/** The address of the screen on top of a navigation state. */
export function pathFromState(state: StateLike, library: LibraryIndex | null): string {
  const route = focusedRoute(state);
  if (route === undefined || route.name === 'AppNavigator') {
    return TAB_PATHS[route ? shownTab(route) : 'workout'];
  }
  const params = route.params as Record<string, unknown> | undefined;
  const groupPath = (group: unknown) => {
    const index = library?.remedyGroups.indexOf(group as RemedyGroup) ?? -1;
    return index < 0 ? null : `/library/remedies/${index + 1}`;
  };
  switch (route.name as StackScreen) {
    case 'LoadFolders': {
      const key = CATEGORY_LISTS.find((name) => name === params?.key);
      return key ? `/library/${key.toLowerCase()}` : '/library';
    }
    case 'ReLoadFolders':
      return groupPath(params?.tipsData) ?? '/library/treatment';
    case 'preview': {
      const group = groupPath(params?.mainTipsData);
      return group ? `${group}/${Number(params?.index) + 1}` : '/library/treatment';
    }
    case 'GastricLoadFolder':
      return '/library/diseases';
    case 'GastroPreview':
      return `/library/diseases/${Number(params?.indexnum) + 1}`;
    case 'workoutloadfold':
      return '/workouts/programme';
    case 'workoutloadfolderpreview':
      return `/workouts/programme/day/${Number(params?.day) + 1}`;
    case 'workoutpreview':
      return `/workouts/programme/day/${Number(params?.dayNumber) + 1}/play`;
    case 'SetWorkouts':
      return '/workouts/my-workout';
    case 'SetWorkoutsLoadFolders':
      return '/workouts/my-workout/add';
    case 'SetWorkoutsPreview':
      return '/workouts/my-workout/play';
    case 'DiaryEntry':
      return typeof params?.id === 'string'
        ? `/diary/entry/${encodeURIComponent(params.id)}`
        : '/diary/entry';
    case 'Reminder':
      return '/settings/reminders';
    case 'SafetyNotice':
      return '/safety';
    default:
      return '/workouts';
  }
}

const APP_NAME = 'Velunor';
const TAB_TITLES: Record<TabRoute, string> = {
  Mainmenu: 'Information',
  workout: 'Workouts',
  diary: 'Diary',
  profile: 'Settings',
};

/** What the page is called while a screen is on top: "Day 3 · Velunor". */
export function documentTitle(route: RouteLike | undefined, library: LibraryIndex | null): string {
  const name = route ? screenName(route, library) : TAB_TITLES.workout;
  return name ? `${name} · ${APP_NAME}` : APP_NAME;
}

function screenName(route: RouteLike, library: LibraryIndex | null): string | null {
  const params = route.params as Record<string, unknown> | undefined;
  if (route.name === 'AppNavigator') return TAB_TITLES[shownTab(route)];
  if (isTabRoute(route.name)) return TAB_TITLES[route.name];
  switch (route.name as StackScreen) {
    case 'LoadFolders':
      return typeof params?.key === 'string' ? params.key : null;
    case 'ReLoadFolders':
      return (params?.tipsData as RemedyGroup | undefined)?.title ?? null;
    case 'preview': {
      const group = params?.mainTipsData as RemedyGroup | undefined;
      return group?.subtitle[Number(params?.index)]?.data ?? null;
    }
    case 'GastricLoadFolder':
      return 'Gastro Intestinal';
    case 'GastroPreview':
      return library?.diseases[Number(params?.indexnum)]?.title ?? 'Gastro Intestinal';
    case 'workoutloadfold':
      return '30-Day Programme';
    case 'workoutloadfolderpreview':
      return `Day ${Number(params?.day) + 1}`;
    case 'workoutpreview':
      return `Day ${Number(params?.dayNumber) + 1} workout`;
    case 'SetWorkouts':
      return 'My Workout';
    case 'SetWorkoutsLoadFolders':
      return 'Add Exercises';
    case 'SetWorkoutsPreview':
      return 'My Workout';
    case 'DiaryEntry':
      return params?.id === undefined ? 'Add Entry' : 'Edit Entry';
    case 'Reminder':
      return 'Reminders';
    case 'SafetyNotice':
      return 'Before you start';
    default:
      return null;
  }
}
