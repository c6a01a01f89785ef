import { nanoid } from 'nanoid';

import { getFileName } from '@/services/media/getFileName';
import { files } from '@/native/files';
import { gallery, type GalleryMediaType } from '@/native/gallery';
import { Album } from '@/services/config';

import { localExtension } from '../localNames';
import { makeNanoID } from '../makeNanoID';

/** Downloads a remote picture or video and saves it into the photo library's album. */
export async function downloadMedia(url: string, type: GalleryMediaType = 'photo'): Promise<void> {
  if (!url) throw undefined;
  const fileName = `${nanoid()}.${localExtension(url, type)}`;
  const target = `${files.cacheDirectory()}/${fileName}`;
  try {
    await files.download(url, target);
  } catch {
    await files.remove(target).catch(() => {});
    throw undefined;
  }
  try {
    await gallery.save(files.openableAddress(target), { type, album: Album, fileName });
  } catch {
    throw undefined;
  }
}

/** Saves a local picture or video into the photo library's album. */
export async function saveMedia(uri: string, type: GalleryMediaType = 'photo'): Promise<void> {
  if (!uri) throw undefined;
  try {
    const fileName = `${nanoid()}.${localExtension(getFileName(uri), type)}`;
    await gallery.save(files.openableAddress(uri), { type, album: Album, fileName });
  } catch {
    throw undefined;
  }
}

// One download per cache file at a time: a second call for it waits for the first.
const pending = new Map<string, Promise<string>>();

async function fillCache(url: string, target: string): Promise<string> {
  if ((await files.info(target)).exists) return files.openableAddress(target);
  // Under a temporary name until complete, so a broken download is never taken for the file.
  const partial = `${target}.${nanoid()}.download`;
  try {
    await files.download(url, partial);
    await files.move(partial, target);
  } catch (error) {
    await files.remove(partial).catch(() => {});
    throw error;
  }
  return files.openableAddress(target);
}

/** The local copy of a remote video, downloaded on first use and kept in the cache folder. */
export async function getCacheVideo(url: string): Promise<string> {
  if (!url) throw undefined;
  const target = `${files.cacheDirectory()}/${await makeNanoID(url)}.${localExtension(url, 'video')}`;
  let job = pending.get(target);
  if (!job) {
    job = fillCache(url, target);
    pending.set(target, job);
    job.then(
      () => pending.delete(target),
      () => pending.delete(target),
    );
  }
  try {
    return await job;
  } catch {
    throw undefined;
  }
}
