import { logger } from '@/core/logging/logger';

import type { BoxStore } from './BoxStore';

type RecordType<T> = abstract new (...args: never[]) => T;

/**
 * Drops a box that holds other records than its own (a changed typeId byte, another box's
 * file in its place): it can never be read as what it claims to be.
 */
async function dropDamaged(store: BoxStore, box: string, found: unknown): Promise<null> {
  const kind =
    found === null || found === undefined ? 'nothing' : (found as object).constructor?.name;
  logger.info(`Box ${box} holds ${kind ?? typeof found}: dropped`);
  await store.delete(box).catch((error: unknown) => logger.error(`Box ${box} not dropped `, error));
  return null;
}

/** The one record of a single-record box, or null when the box is missing or damaged. */
export async function readRecordOf<T>(
  store: BoxStore,
  box: string,
  type: RecordType<T>,
): Promise<T | null> {
  const values = await store.read<unknown>(box);
  if (values === null) return null;
  const [first] = values;
  return first instanceof type ? first : dropDamaged(store, box, first);
}

/** Every record of a list box, or null when the box is missing or holds any other value. */
export async function readRecordsOf<T>(
  store: BoxStore,
  box: string,
  type: RecordType<T>,
): Promise<T[] | null> {
  const values = await store.read<unknown>(box);
  if (values === null) return null;
  const stranger = values.find((value) => !(value instanceof type));
  return stranger === undefined ? (values as T[]) : dropDamaged(store, box, stranger);
}
