import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';
import { Platform } from 'react-native';

/** A bundled file as the bundler hands it out (`require('./x.html')`). */
export type AssetModule = number | string;

type Reader = (module: AssetModule) => Promise<string>;

async function readBundled(module: AssetModule): Promise<string> {
  const asset = typeof module === 'string' ? Asset.fromURI(module) : Asset.fromModule(module);
  await asset.downloadAsync();
  const uri = asset.localUri ?? asset.uri;
  if (Platform.OS === 'web' || /^https?:/i.test(uri)) {
    const response = await fetch(uri);
    if (!response.ok) throw new Error(`Asset answered ${response.status}`);
    return response.text();
  }
  return new File(uri).text();
}

let reader: Reader = readBundled;
const pending = new Map<AssetModule, Promise<string>>();
const loaded = new Map<AssetModule, string>();

/**
 * The text of a bundled file, read once per run: later calls share the first read. A
 * failed read is forgotten, so a later visit tries again.
 */
export function loadTextAsset(module: AssetModule): Promise<string> {
  let text = pending.get(module);
  if (!text) {
    text = reader(module).then(
      (value) => {
        loaded.set(module, value);
        return value;
      },
      (error: unknown) => {
        pending.delete(module);
        throw error;
      },
    );
    pending.set(module, text);
  }
  return text;
}

/** The text when it was read before, so a page can show it without waiting. */
export function loadedTextAsset(module: AssetModule): string | undefined {
  return loaded.get(module);
}

/** Tests swap the bundle reader and start with an empty memory. */
export function setTextAssetReader(next: Reader | null): void {
  reader = next ?? readBundled;
  pending.clear();
  loaded.clear();
}
