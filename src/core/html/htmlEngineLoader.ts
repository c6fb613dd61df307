import * as engine from './htmlEngine';

// On Android the engine is part of the one bundle (its modules still run on first use).

export function htmlEngine(): typeof engine {
  return engine;
}

export function isHtmlEngineLoaded(): boolean {
  return true;
}

export function loadHtmlEngine(): Promise<void> {
  return Promise.resolve();
}
