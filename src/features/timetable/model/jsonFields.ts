/** Strict readers for JSON answers: a missing key or a value of another type fails the decode. */

export type JsonObject = Record<string, unknown>;

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  return typeof value;
}

export function fail(where: string, expected: string, value: unknown): never {
  throw new TypeError(`${where}: expected ${expected}, got ${kindOf(value)}`);
}

export function asObject(value: unknown, where: string): JsonObject {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) fail(where, 'an object', value);
  return value as JsonObject;
}

export function asArray(value: unknown, where: string): unknown[] {
  if (!Array.isArray(value)) fail(where, 'an array', value);
  return value;
}

export function requiredString(json: JsonObject, key: string, where: string): string {
  const value = json[key];
  if (typeof value !== 'string') fail(`${where}.${key}`, 'a string', value);
  return value;
}

export function optionalString(json: JsonObject, key: string, where: string): string | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') fail(`${where}.${key}`, 'a string', value);
  return value;
}

/** A JSON number taken as a whole number, fraction dropped. */
export function requiredWholeNumber(json: JsonObject, key: string, where: string): number {
  const value = json[key];
  if (typeof value !== 'number' || !Number.isFinite(value)) fail(`${where}.${key}`, 'a number', value);
  return Math.trunc(value);
}

export function requiredObject(json: JsonObject, key: string, where: string): JsonObject {
  return asObject(json[key], `${where}.${key}`);
}

export function requiredArray(json: JsonObject, key: string, where: string): unknown[] {
  return asArray(json[key], `${where}.${key}`);
}

/** An array that may be absent or null (then empty). */
export function optionalArray(json: JsonObject, key: string, where: string): unknown[] {
  const value = json[key];
  if (value === undefined || value === null) return [];
  return asArray(value, `${where}.${key}`);
}

/** A body that must be a JSON object; text answers without a JSON content type are parsed here. */
export function jsonBody(data: unknown, where: string): JsonObject {
  if (typeof data === 'string') {
    let parsed: unknown;
    try {
      parsed = JSON.parse(data);
    } catch {
      fail(where, 'a JSON object', data);
    }
    return asObject(parsed, where);
  }
  return asObject(data, where);
}
