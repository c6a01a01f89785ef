export type GalleryMediaType = 'photo' | 'video';

export interface GallerySaveOptions {
  type: GalleryMediaType;
  /** The album the file goes into. */
  album: string;
  /** The name a browser download gets. */
  fileName: string;
}

/** The device's photo library. */
export interface GalleryLayer {
  /** Saves a local file; fails when access is refused or the save does. */
  save(uri: string, options: GallerySaveOptions): Promise<void>;
}
