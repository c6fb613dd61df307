/**
 * The app's one logger. It writes only in development builds, and prints an error as its
 * text and stack: never hand it a request or response object (they carry headers and bodies).
 */
const enabled = typeof __DEV__ !== 'undefined' ? __DEV__ : process.env.NODE_ENV !== 'production';

type Sink = (line: string) => void;

// eslint-disable-next-line no-console
let sink: Sink = (line) => console.log(line);

export function errorText(error: unknown): string {
  if (error instanceof Error) return `${error.name === 'Error' ? 'Error' : error.name}: ${error.message}`;
  return String(error);
}

export function stackText(error: unknown): string {
  return error instanceof Error && error.stack ? error.stack : '';
}

export const logger = {
  get enabled(): boolean {
    return enabled;
  },
  info(line: string): void {
    if (enabled) sink(line);
  },
  /** "prefix" + error text + " " + stack. */
  error(prefix: string, error: unknown): void {
    if (enabled) sink(`${prefix}${errorText(error)} ${stackText(error)}`);
  },
  /** Tests capture the output here. */
  setSink(next: Sink): void {
    sink = next;
  },
};
