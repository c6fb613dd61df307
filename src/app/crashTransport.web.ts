import type { BrowserOptions } from '@sentry/browser';
import type { Envelope } from '@sentry/core';
import { makeBrowserOfflineTransport, makeFetchTransport } from '@sentry/browser';

import { keepsEnvelope, OFFLINE_STORE, sendsOrFailsInTime } from './keptEnvelopes';

/**
 * The browser has no native SDK to keep what could not be sent. A review or crash report whose
 * delivery is refused, answered with 5xx or 429, or unanswered within the time limit is kept in
 * IndexedDB by the SDK's offline transport and sent again, oldest first, shortly after the next
 * start and when the browser is back online.
 */
export function crashTransportOptions(): Pick<BrowserOptions, 'transport' | 'transportOptions' | 'sendClientReports'> {
  const transport = makeBrowserOfflineTransport((options: Parameters<typeof makeFetchTransport>[0]) =>
    makeFetchTransport(options, sendsOrFailsInTime),
  );
  return {
    // After one failed delivery the client adds its statistics of lost envelopes to the next
    // envelope, and the offline transport never keeps an envelope that carries them: the next
    // review or crash report would be lost. Those statistics are of no use here.
    sendClientReports: false,
    transport,
    transportOptions: {
      dbName: OFFLINE_STORE.dbName,
      storeName: OFFLINE_STORE.storeName,
      maxQueueSize: OFFLINE_STORE.maxEnvelopes,
      flushAtStartup: true,
      shouldStore: (envelope: Envelope) => keepsEnvelope(envelope),
    } as BrowserOptions['transportOptions'],
  };
}
