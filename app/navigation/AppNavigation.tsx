import {
  CommonActions,
  type DocumentTitleOptions,
  type LinkingOptions,
  NavigationContainer,
} from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { useStore } from 'react-redux';

import type { RootStackParamList } from '../shell/navigation/routes';
import type { RootState } from '../shell/store';
import {
  documentTitle,
  needsLibrary,
  pathFromState,
  type StateLike,
  stateFromPath,
} from './addresses';
import { libraryIndex, loadLibraryIndex } from './libraryIndex';
import { RootNavigator } from './RootNavigator';

type Linking = LinkingOptions<RootStackParamList>;
type StateFromPath = NonNullable<Linking['getStateFromPath']>;

const title: DocumentTitleOptions = {
  formatter: (_, route) => documentTitle(route, libraryIndex()),
};

/**
 * The navigator in the browser: every screen has its own address, so the browser's back and
 * forward move through the stack and a reload keeps the screen; the page is named after it.
 */
export function AppNavigation() {
  const store = useStore<RootState>();
  // An address of a library page is read once the library's content is there.
  const [ready, setReady] = useState(
    () => libraryIndex() !== null || !needsLibrary(window.location.pathname),
  );
  useEffect(() => {
    if (ready) return;
    // Should the content not come, the address stops at the list above the page.
    const show = () => setReady(true);
    loadLibraryIndex().then(show, show);
  }, [ready]);

  const linking = useMemo<Linking>(
    () => ({
      prefixes: [],
      getStateFromPath: (path) =>
        stateFromPath(path, {
          library: libraryIndex(),
          progress: store.getState().percent.percent,
        }) as unknown as ReturnType<StateFromPath>,
      getPathFromState: (state) => pathFromState(state as StateLike, libraryIndex()),
      // Every address stands for a whole stack, so moving to one resets to it.
      getActionFromState: (state) => CommonActions.reset(state),
    }),
    [store],
  );

  if (!ready) return null;
  return (
    <NavigationContainer linking={linking} documentTitle={title}>
      <RootNavigator />
    </NavigationContainer>
  );
}
