import { getGastroGroups, getRemedyGroups } from '../library/content';
import {
  type AddressState,
  documentTitle,
  type LibraryIndex,
  needsLibrary,
  pathFromState,
  stateFromPath,
} from './addresses';

const LIBRARY: LibraryIndex = { remedyGroups: getRemedyGroups(), diseases: getGastroGroups() };
const PROGRESS = [100, 50, ...new Array<number>(28).fill(0)];

const parse = (path: string, library: LibraryIndex | null = LIBRARY) =>
  stateFromPath(path, { library, progress: PROGRESS });

/** The address a state is shown at once the app has drawn it. */
const shownAt = (path: string, library: LibraryIndex | null = LIBRARY) =>
  pathFromState(parse(path, library), library);

/** The tab under the stack, then each stack screen's name. */
function screensOf(state: AddressState): string[] {
  const [frame, ...stack] = state.routes;
  return [frame.state.routes[frame.state.index].name, ...stack.map((route) => route.name)];
}

describe('addresses of the screens', () => {
  it.each([
    ['/library', ['Mainmenu']],
    ['/library/treatment', ['Mainmenu', 'LoadFolders']],
    ['/library/symptoms', ['Mainmenu', 'LoadFolders']],
    ['/library/remedies/2', ['Mainmenu', 'LoadFolders', 'ReLoadFolders']],
    ['/library/remedies/3/5', ['Mainmenu', 'LoadFolders', 'ReLoadFolders', 'preview']],
    ['/library/diseases', ['Mainmenu', 'GastricLoadFolder']],
    ['/library/diseases/3', ['Mainmenu', 'GastricLoadFolder', 'GastroPreview']],
    ['/workouts', ['workout']],
    ['/workouts/programme', ['workout', 'workoutloadfold']],
    ['/workouts/programme/day/3', ['workout', 'workoutloadfold', 'workoutloadfolderpreview']],
    ['/workouts/my-workout', ['workout', 'SetWorkouts']],
    ['/workouts/my-workout/add', ['workout', 'SetWorkouts', 'SetWorkoutsLoadFolders']],
    ['/diary', ['diary']],
    ['/diary/entry', ['diary', 'DiaryEntry']],
    ['/diary/entry/e-17', ['diary', 'DiaryEntry']],
    ['/settings', ['profile']],
    ['/settings/reminders', ['profile', 'Reminder']],
    ['/safety', ['workout', 'SafetyNotice']],
  ])('%s opens the screens the app passes on the way there', (path, screens) => {
    const state = parse(path);
    expect(screensOf(state)).toEqual(screens);
    expect(state.index).toBe(screens.length - 1);
    expect(pathFromState(state, LIBRARY)).toBe(path);
  });

  it('rebuilds the content groups and positions from the 1-based numbers', () => {
    const [, treatment, group, page] = parse('/library/remedies/3/5').routes;
    const homeRemedies = LIBRARY.remedyGroups[2];
    expect(treatment).toEqual({ name: 'LoadFolders', params: { key: 'Treatment' } });
    expect(group).toEqual({ name: 'ReLoadFolders', params: { tipsData: homeRemedies } });
    expect(page).toEqual({ name: 'preview', params: { mainTipsData: homeRemedies, index: 4 } });
    expect(parse('/library/diseases/3').routes[2]).toEqual({
      name: 'GastroPreview',
      params: { indexnum: 2 },
    });
  });

  it('opens a day preview with the progress the app holds, and a diary entry by its id', () => {
    expect(parse('/workouts/programme/day/3').routes[2]).toEqual({
      name: 'workoutloadfolderpreview',
      params: { day: 2, calPercentArray: PROGRESS },
    });
    expect(parse('/diary/entry/Ab%2Fc%20d').routes[1]).toEqual({
      name: 'DiaryEntry',
      params: { id: 'Ab/c d' },
    });
  });

  it.each([
    // Stale: past the end of a list.
    ['/library/remedies/99', '/library/treatment'],
    ['/library/remedies/2/99', '/library/remedies/2'],
    ['/library/diseases/7', '/library/diseases'],
    ['/workouts/programme/day/31', '/workouts/programme'],
    // Malformed numbers and parts.
    ['/workouts/programme/day/abc', '/workouts/programme'],
    ['/workouts/programme/day/0', '/workouts/programme'],
    ['/workouts/programme/day/03', '/workouts/programme'],
    ['/workouts/programme/day/2.5', '/workouts/programme'],
    ['/workouts/programme/day', '/workouts/programme'],
    ['/library/remedies/-1', '/library/treatment'],
    ['/library/remedies', '/library/treatment'],
    ['/library/%E0%A4%A', '/library'],
    ['/library/gastro', '/library'],
    ['/workouts/day/3', '/workouts'],
    ['/diary/entries', '/diary'],
    ['/settings/reminders/later', '/settings/reminders'],
    // Nothing named at all: the Workouts home.
    ['/', '/workouts'],
    ['', '/workouts'],
    ['/nowhere/at/all', '/workouts'],
    ['/%ZZ', '/workouts'],
    // Spelling the app does not write, read all the same.
    ['/Library/Treatment/', '/library/treatment'],
    ['//workouts//programme', '/workouts/programme'],
    ['/library/treatment?from=mail#top', '/library/treatment'],
  ])('%s falls back to %s', (path, shown) => {
    expect(shownAt(path)).toBe(shown);
  });

  it('does not restore a player: its address shows the list it was started from', () => {
    expect(shownAt('/workouts/programme/day/3/play')).toBe('/workouts/programme/day/3');
    expect(shownAt('/workouts/my-workout/play')).toBe('/workouts/my-workout');
  });

  it.each([
    ['/library/remedies/3/5', true],
    ['/Library/Diseases/3', true],
    ['/library/remedies', false],
    ['/library/treatment', false],
    ['/workouts/programme/day/3', false],
  ])('%s needs the library content: %s', (path, needs) => {
    expect(needsLibrary(path)).toBe(needs);
  });

  it('stops at the lists before the library content has arrived', () => {
    expect(shownAt('/library/remedies/3/5', null)).toBe('/library/treatment');
    expect(shownAt('/library/diseases/3', null)).toBe('/library/diseases');
    expect(shownAt('/library/symptoms', null)).toBe('/library/symptoms');
  });
});

describe('the address of the app as it runs', () => {
  const tabs = (index: number) => ({
    index,
    routes: [{ name: 'Mainmenu' }, { name: 'workout' }, { name: 'diary' }, { name: 'profile' }],
  });

  it.each([
    ['the tab shown', { routes: [{ name: 'AppNavigator', state: tabs(3) }] }, '/settings'],
    [
      'the tab asked for before the tabs are drawn',
      { routes: [{ name: 'AppNavigator', params: { screen: 'diary' } }] },
      '/diary',
    ],
    ['the first start', { routes: [{ name: 'AppNavigator' }] }, '/workouts'],
    ['an empty stack', { routes: [] }, '/workouts'],
    [
      'the top of the stack, whatever lies under it',
      {
        index: 2,
        routes: [
          { name: 'AppNavigator', state: tabs(0) },
          { name: 'GastricLoadFolder' },
          { name: 'GastroPreview', params: { indexnum: 5 } },
        ],
      },
      '/library/diseases/6',
    ],
    [
      'the programme player',
      { routes: [{ name: 'AppNavigator' }, { name: 'workoutpreview', params: { dayNumber: 2 } }] },
      '/workouts/programme/day/3/play',
    ],
    [
      'the custom player',
      { routes: [{ name: 'AppNavigator' }, { name: 'SetWorkoutsPreview', params: {} }] },
      '/workouts/my-workout/play',
    ],
    [
      'a remedy group that is not in the content',
      { routes: [{ name: 'ReLoadFolders', params: { tipsData: { title: 'x', subtitle: [] } } }] },
      '/library/treatment',
    ],
  ])('names %s', (_, state, path) => {
    expect(pathFromState(state, LIBRARY)).toBe(path);
  });

  it('gives each diary entry an address its id comes back from', () => {
    const id = 'entry/2026 12#1';
    const path = pathFromState({ routes: [{ name: 'DiaryEntry', params: { id } }] }, LIBRARY);
    expect(path).toBe('/diary/entry/entry%2F2026%2012%231');
    expect(parse(path).routes[1]).toEqual({ name: 'DiaryEntry', params: { id } });
  });
});

describe('page titles', () => {
  const herbs = LIBRARY.remedyGroups[1];
  it.each([
    [{ name: 'workout' }, 'Workouts · Velunor'],
    [{ name: 'Mainmenu' }, 'Information · Velunor'],
    [{ name: 'AppNavigator', params: { screen: 'profile' } }, 'Settings · Velunor'],
    [{ name: 'workoutloadfolderpreview', params: { day: 2 } }, 'Day 3 · Velunor'],
    [{ name: 'workoutpreview', params: { dayNumber: 0 } }, 'Day 1 workout · Velunor'],
    [{ name: 'LoadFolders', params: { key: 'Treatment' } }, 'Treatment · Velunor'],
    [{ name: 'ReLoadFolders', params: { tipsData: herbs } }, `${herbs.title} · Velunor`],
    [
      { name: 'preview', params: { mainTipsData: herbs, index: 1 } },
      `${herbs.subtitle[1].data} · Velunor`,
    ],
    [{ name: 'GastroPreview', params: { indexnum: 0 } }, `${LIBRARY.diseases[0].title} · Velunor`],
    [{ name: 'DiaryEntry', params: { id: 'x' } }, 'Edit Entry · Velunor'],
    [{ name: 'Reminder' }, 'Reminders · Velunor'],
    [{ name: 'somewhere else' }, 'Velunor'],
  ])('%j is called %s', (route, title) => {
    expect(documentTitle(route, LIBRARY)).toBe(title);
  });

  it('names the first screen before any route is known', () => {
    expect(documentTitle(undefined, null)).toBe('Workouts · Velunor');
  });
});
