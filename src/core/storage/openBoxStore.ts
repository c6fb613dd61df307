import { Directory, Paths } from 'expo-file-system';

import { BinaryBoxStore } from './box/BinaryBoxStore';
import { FileBoxBackend } from './box/FileBoxBackend';
import type { BoxStore } from './BoxStore';

/** The box store in the application documents directory. */
export async function openBoxStore(): Promise<BoxStore> {
  return new BinaryBoxStore(new FileBoxBackend(new Directory(Paths.document, 'boxes')));
}
