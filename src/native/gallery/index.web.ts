import type { GalleryLayer } from './types';

export type { GalleryLayer, GalleryMediaType, GallerySaveOptions } from './types';

// Browsers have no photo library: the file is offered as a download.
export const gallery = {
  async save(uri, { fileName }) {
    const link = document.createElement('a');
    link.href = uri;
    link.download = fileName;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
  },
} satisfies GalleryLayer;
