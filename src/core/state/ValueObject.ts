/* eslint-disable @typescript-eslint/no-explicit-any */
/** The data members of T (no methods), for `copyWith`. */
export type Fields<T> = {
  [K in keyof T as T[K] extends (...args: any[]) => any ? never : K]: T[K];
};

/** Deep equality of the app's values: lists element by element, value objects by their fields. */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a === null || b === null || typeof a !== 'object' || typeof b !== 'object') {
    return Number.isNaN(a) && Number.isNaN(b);
  }
  if (Array.isArray(a)) {
    return Array.isArray(b) && a.length === b.length && a.every((x, i) => valueEquals(x, b[i]));
  }
  if (a instanceof Map) {
    if (!(b instanceof Map) || a.size !== b.size) return false;
    for (const [k, v] of a) if (!b.has(k) || !valueEquals(v, b.get(k))) return false;
    return true;
  }
  if (a instanceof Date) return b instanceof Date && a.getTime() === b.getTime();
  if (a instanceof ValueObject) return a.equals(b);
  const proto = Object.getPrototypeOf(a);
  // Plain records compare by their fields; anything else (errors, controllers) by identity.
  if ((proto === Object.prototype || proto === null) && Object.getPrototypeOf(b) === proto) {
    return sameFields(a as Record<string, unknown>, b as Record<string, unknown>);
  }
  return false;
}

function sameFields(a: Record<string, unknown>, b: Record<string, unknown>): boolean {
  const keys = Object.keys(a).filter((k) => a[k] !== undefined);
  const otherKeys = Object.keys(b).filter((k) => b[k] !== undefined);
  return keys.length === otherKeys.length && keys.every((k) => valueEquals(a[k], b[k]));
}

function hashString(text: string): number {
  let h = 0;
  for (let i = 0; i < text.length; i++) h = (Math.imul(31, h) + text.charCodeAt(i)) | 0;
  return h;
}

export function valueHash(value: unknown): number {
  if (value === null || value === undefined) return 0;
  if (typeof value === 'number') return hashString(String(value));
  if (typeof value === 'string') return hashString(value);
  if (typeof value === 'boolean') return value ? 1231 : 1237;
  if (Array.isArray(value)) return value.reduce((h: number, x) => (Math.imul(31, h) + valueHash(x)) | 0, 1);
  if (value instanceof ValueObject) return value.hashCode();
  if (value instanceof Date) return hashString(String(value.getTime()));
  return hashString(Object.prototype.toString.call(value));
}

/** Text form of a value inside a value object's text form; absent values print as "null". */
export function valueText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return `[${value.map(valueText).join(', ')}]`;
  if (value instanceof Map) {
    return `{${[...value].map(([k, v]) => `${valueText(k)}: ${valueText(v)}`).join(', ')}}`;
  }
  if (value instanceof Date) return value.toISOString();
  if (value instanceof Error && !(value instanceof ValueObject)) return String(value);
  return String(value);
}

/**
 * Base of the app's immutable value classes and screen states: value equality over the own
 * fields, a hash over the runtime type and the fields, a text form "Name(field: value, ...)"
 * and `copyWith`, where a field given as undefined is cleared and a field not given is kept.
 */
export abstract class ValueObject {
  /** The field names in declaration order; by default the own enumerable members. */
  protected fieldNames(): string[] {
    return Object.keys(this);
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof ValueObject) || other.constructor !== this.constructor) return false;
    const mine = this as unknown as Record<string, unknown>;
    const theirs = other as unknown as Record<string, unknown>;
    return this.fieldNames().every((k) => valueEquals(mine[k], theirs[k]));
  }

  hashCode(): number {
    const self = this as unknown as Record<string, unknown>;
    return this.fieldNames().reduce(
      (h, k) => (Math.imul(31, h) + valueHash(self[k])) | 0,
      hashString(this.constructor.name),
    );
  }

  toString(): string {
    const self = this as unknown as Record<string, unknown>;
    const parts = this.fieldNames().map((k) => `${k}: ${valueText(self[k])}`);
    return `${this.constructor.name}(${parts.join(', ')})`;
  }

  copyWith(patch: Partial<Fields<this>>): this {
    const copy = Object.create(Object.getPrototypeOf(this)) as this;
    Object.assign(copy, this, patch);
    return Object.freeze(copy);
  }
}
