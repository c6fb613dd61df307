/** Where a box store keeps the bytes of its boxes. */
export interface BoxBackend {
  /** The box's bytes, or null when it does not exist; the caller does not change them. */
  read(box: string): Promise<Uint8Array | null>;
  /** Replaces the box's bytes in one step: a reader sees the old or the new bytes, never a mix. */
  write(box: string, bytes: Uint8Array): Promise<void>;
  remove(box: string): Promise<void>;
  list(): Promise<string[]>;
}
