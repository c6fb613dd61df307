import type * as Engine from './htmlEngine';

// The web build loads the HTML stack as a chunk of its own when a page is first read, not
// with the app: about 170 KB that the first screen never needs.

type HtmlEngine = typeof Engine;

/** A loader over `importEngine`; a failed load (the chunk unreachable) is tried again next time. */
export function createHtmlEngineLoader(importEngine: () => Promise<HtmlEngine>) {
  let engine: HtmlEngine | undefined;
  let loading: Promise<void> | undefined;
  return {
    htmlEngine(): HtmlEngine {
      if (!engine) throw new Error('The HTML engine is not loaded yet');
      return engine;
    },
    isHtmlEngineLoaded: () => engine !== undefined,
    loadHtmlEngine(): Promise<void> {
      loading ??= importEngine().then(
        (loaded) => {
          engine = loaded;
        },
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      );
      return loading;
    },
  };
}

export const { htmlEngine, isHtmlEngineLoaded, loadHtmlEngine } = createHtmlEngineLoader(() => import('./htmlEngine'));
