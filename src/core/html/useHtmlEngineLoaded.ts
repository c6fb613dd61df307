import { useEffect, useState } from 'react';

import { logger } from '@/core/logging/logger';

import { isHtmlEngineLoaded, loadHtmlEngine } from './htmlEngineLoader';

/**
 * Whether HTML can be parsed now; starts the engine's load when not. Mostly it is loaded,
 * by the scraper that brought the HTML to show.
 */
export function useHtmlEngineLoaded(): boolean {
  const [loaded, setLoaded] = useState(isHtmlEngineLoaded);
  useEffect(() => {
    if (loaded) return undefined;
    let live = true;
    loadHtmlEngine().then(
      () => {
        if (live) setLoaded(true);
      },
      (error: unknown) => logger.error('HTML engine not loaded ', error),
    );
    return () => {
      live = false;
    };
  }, [loaded]);
  return loaded;
}
