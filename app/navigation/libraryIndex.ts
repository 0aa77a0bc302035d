import type { LibraryIndex } from './addresses';

// The library's content is a chunk of its own in the browser, fetched with the library's
// screens rather than at start; the addresses of its lists and pages wait for it.
let loaded: LibraryIndex | null = null;
let loading: Promise<void> | null = null;

/** The library's content for the addresses, once it has arrived. */
export function libraryIndex(): LibraryIndex | null {
  return loaded;
}

/** Fetches the library's content for the addresses; a failed fetch is tried again next time. */
export function loadLibraryIndex(): Promise<void> {
  loading ??= import('../library/content').then(
    (content) => {
      loaded = { remedyGroups: content.getRemedyGroups(), diseases: content.getGastroGroups() };
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}
