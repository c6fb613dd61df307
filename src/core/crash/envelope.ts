/** One item of an envelope: its header fields and its payload (JSON value or raw bytes). */
export interface EnvelopeItem {
  header: Record<string, unknown>;
  payload: Uint8Array | object;
}

const encoder = new TextEncoder();
const NEWLINE = encoder.encode('\n');

/**
 * The crash-report service's envelope: a JSON header line, then per item a JSON item header
 * line carrying the payload's byte length and the payload itself, each followed by a newline.
 * The length lets a payload hold newlines and binary data (a PNG).
 */
export function encodeEnvelope(header: Record<string, unknown>, items: EnvelopeItem[]): Uint8Array {
  const parts: Uint8Array[] = [encoder.encode(JSON.stringify(header)), NEWLINE];
  for (const item of items) {
    const payload =
      item.payload instanceof Uint8Array
        ? item.payload
        : encoder.encode(JSON.stringify(item.payload));
    parts.push(
      encoder.encode(JSON.stringify({ ...item.header, length: payload.length })),
      NEWLINE,
      payload,
      NEWLINE,
    );
  }
  const out = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const part of parts) {
    out.set(part, at);
    at += part.length;
  }
  return out;
}
