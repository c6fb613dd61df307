import { logger } from '@/core/logging/logger';
import { createDefaultHttpClient } from '@/core/network/httpClients';

import { printTable, timeAlternating } from './table';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { startCampus } = require('../campus/server') as {
  startCampus: (o?: { port?: number }) => Promise<{ origin: string; reset(): void; close(): Promise<void> }>;
};

/** The default client's cost per request against bare fetch on the campus stand-in. */
export async function run(): Promise<void> {
  const campus = await startCampus({ port: 0 });
  logger.setSink(() => undefined);
  try {
    const url = `${campus.origin}/lab/json`;
    const client = createDefaultHttpClient();
    // The stand-in records every request; keep its log from growing through the run.
    const [bare, viaClient] = await timeAlternating([
      async () => {
        campus.reset();
        const response = await fetch(url, { redirect: 'manual' });
        await response.json();
      },
      async () => {
        campus.reset();
        await client.get(url);
      },
    ]);
    printTable('HTTP client, one GET of a small JSON answer', [
      { what: 'default client (interceptors, decoding)', value: viaClient, reference: 'bare fetch + json()', referenceValue: bare, unit: 'µs' },
      { what: 'client overhead per request', value: viaClient - bare, reference: 'bare fetch + json()', referenceValue: bare, unit: 'µs' },
    ]);
  } finally {
    await campus.close();
  }
}
