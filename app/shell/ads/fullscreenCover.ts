export type FullscreenAdKind = 'interstitial' | 'appOpen';

/**
 * Which full-screen ads cover the app at this moment. Both kinds share one, so neither is
 * shown over the other.
 */
export interface FullscreenCover {
  isCovered(): boolean;
  /** From the moment the ad is asked to show until it is hidden or fails to show. */
  cover(kind: FullscreenAdKind): void;
  uncover(kind: FullscreenAdKind): void;
}

export function createFullscreenCover(): FullscreenCover {
  const showing = new Set<FullscreenAdKind>();
  return {
    isCovered: () => showing.size > 0,
    cover: (kind) => void showing.add(kind),
    uncover: (kind) => void showing.delete(kind),
  };
}

/** Shows an ad under the cover; a show that throws leaves the app uncovered again. */
export function showCovering(cover: FullscreenCover, kind: FullscreenAdKind, show: () => void) {
  cover.cover(kind);
  try {
    show();
  } catch (error) {
    cover.uncover(kind);
    throw error;
  }
}
