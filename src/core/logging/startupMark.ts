/** The steps on the way to the first lesson card, in the order a returning user passes them. */
export type StartupStep =
  | 'box-store-open'
  | 'registrations'
  | 'token-read'
  | 'splash-decision'
  | 'tab-shell'
  | 'timetable-view-model'
  | 'day-boxes-read'
  | 'first-lesson-card';

const passed = new Set<StartupStep>();

/**
 * Notes the first time a start-up step is reached as a performance mark "startup:<step>", so
 * the start-up bench can say where the time goes. One set lookup per call; where the
 * platform has no performance marks nothing is recorded.
 */
export function startupMark(step: StartupStep): void {
  if (passed.has(step)) return;
  passed.add(step);
  globalThis.performance?.mark?.(`startup:${step}`);
}
