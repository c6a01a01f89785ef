// expo-media-library for Jest: an in-memory photo library. Saving a file that does not
// exist fails, as on a device; `__mediaLibrary` shows what was saved where.
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

interface SavedAsset {
  id: string;
  uri: string;
}

/**
 * `albums` maps an album's title to the ids of its assets, in the order they were added.
 */
const state = {
  granted: true,
  assets: [] as SavedAsset[],
  albums: new Map<string, string[]>(),
  nextId: 1,
};

/** The saved assets and each album's asset ids. */
export function __mediaLibrary(): { assets: SavedAsset[]; albums: Map<string, string[]> } {
  return { assets: state.assets, albums: state.albums };
}

export function __setMediaLibraryPermission(granted: boolean): void {
  state.granted = granted;
}

/**
 * `nextId` carries on, so ids are not reused after a reset: if 1 and 2 were given out before it,
 * the next asset is 3.
 */
export function __resetMediaLibrary(): void {
  state.granted = true;
  state.assets = [];
  state.albums = new Map();
}

/**
 * Takes a file URL or a plain path. `fileURLToPath` throws on a URL it cannot turn into a path,
 * and that counts as a missing file.
 */
function exists(uri: string): boolean {
  try {
    return existsSync(uri.startsWith('file://') ? fileURLToPath(uri) : uri);
  } catch {
    return false;
  }
}

export async function requestPermissionsAsync() {
  const status = state.granted ? 'granted' : 'denied';
  return { granted: state.granted, status, canAskAgain: true, expires: 'never' };
}

export const getPermissionsAsync = requestPermissionsAsync;

export class Asset {
  constructor(public id: string) {}

  static async create(filePath: string, album?: Album): Promise<Asset> {
    // Checked before the file, so with both wrong the permission error is the one thrown.
    if (!state.granted) throw new Error('No photo library permission');
    if (!exists(filePath)) throw new Error(`No file at ${filePath}`);
    const asset = new Asset(String(state.nextId++));
    state.assets.push({ id: asset.id, uri: filePath });
    if (album) await album.add(asset);
    return asset;
  }
}

export class Album {
  constructor(
    public id: string,
    private title: string,
  ) {}

  async getTitle(): Promise<string> {
    return this.title;
  }

  async add(assets: Asset | Asset[]): Promise<void> {
    // An `Album` holds only its title and the ids live in `state`, so one kept across a reset
    // starts a new list here. Adding the same asset twice lists its id twice.
    const ids = state.albums.get(this.title) ?? [];
    for (const asset of Array.isArray(assets) ? assets : [assets]) ids.push(asset.id);
    state.albums.set(this.title, ids);
  }

  static async get(title: string): Promise<Album | null> {
    return state.albums.has(title) ? new Album(title, title) : null;
  }

  static async create(name: string, assets: Asset[] | string[]): Promise<Album> {
    const album = new Album(name, name);
    // Starts from an empty list, so creating an album under a title already in use drops the ids
    // it had.
    state.albums.set(name, []);
    // A string is taken as an asset id and wrapped only so that `add` can read it; nothing is
    // added to `state.assets`.
    await album.add(assets.map((asset) => (typeof asset === 'string' ? new Asset(asset) : asset)));
    return album;
  }
}
