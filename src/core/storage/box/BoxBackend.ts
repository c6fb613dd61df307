/** Where a box store keeps the bytes of its boxes. */
export interface BoxBackend {
  read(box: string): Promise<Uint8Array | null>;
  /** Replaces the box's bytes in one step: a reader sees the old or the new bytes, never a mix. */
  write(box: string, bytes: Uint8Array): Promise<void>;
  remove(box: string): Promise<void>;
  list(): Promise<string[]>;
}
