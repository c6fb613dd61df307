import { campusSettings, overrideSettings } from '@/core/config/settings';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { startCampus } = require('../../tools/campus/server') as {
  startCampus: (o?: { port?: number }) => Promise<Campus>;
};

export interface Campus {
  origin: string;
  state: Record<string, unknown> & { log: { method: string; path: string; headers: Record<string, string> }[] };
  reset(): void;
  close(): Promise<void>;
}

/**
 * Starts the campus stand-in for this test file on a free port and points every setting at
 * it. Read `campus.current` inside tests.
 */
export function useCampus(): { current: Campus } {
  const holder = {} as { current: Campus };
  beforeAll(async () => {
    holder.current = await startCampus({ port: 0 });
    overrideSettings(campusSettings(holder.current.origin));
  });
  beforeEach(() => holder.current?.reset());
  afterAll(async () => {
    await holder.current?.close();
  });
  return holder;
}
