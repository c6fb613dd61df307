type Listener = () => void;

const listeners = new Set<Listener>();

/**
 * Runs `listener` whenever the stored token is saved or cleared: a sign-in, a logout or a
 * dropped token means whatever an app-long service holds for the last student must go.
 * Returns the unsubscribe.
 */
export function onAccountChange(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function notifyAccountChange(): void {
  for (const listener of [...listeners]) listener();
}
