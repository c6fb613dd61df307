/** Stored bytes that cannot be read: cut short, or not written by this store. */
export class BoxFormatError extends Error {
  override name = 'BoxFormatError';
}
