/*
 * Checks how a picked video's length is read through a video element, with no browser involved: a
 * fake element keeps track of what the reader does to it, and the test fires its events by hand. A
 * reading is started and left pending, then an event or a step of fake time settles it, and only
 * after that is its promise awaited. The elements made during a test gather in `videos`, which
 * starts empty each time.
 */
import type { ImagePickerAsset } from 'expo-image-picker';

import { logger } from '@/native/logger/memory';

import {
  VIDEO_METADATA_TIMEOUT_MS,
  durationFromVideoElement,
  readVideoDurationMs,
  type MetadataVideo,
} from './videoMetadata';

/** A `<video>` stand-in: it loads nothing; the test delivers its events. */
class FakeVideo extends EventTarget implements MetadataVideo {
  preload = '';
  muted = false;
  src = '';
  /**
   * NaN is what a real element reports before its metadata arrives.
   */
  duration = Number.NaN;
  loads = 0;
  /**
   * Additions minus removals, so 0 after a reading means that as many listeners were taken off as
   * were put on.
   */
  listeners = 0;
  addEventListener(type: 'loadedmetadata' | 'error', listener: () => void) {
    this.listeners += 1;
    super.addEventListener(type, listener);
  }
  removeEventListener(type: 'loadedmetadata' | 'error', listener: () => void) {
    this.listeners -= 1;
    super.removeEventListener(type, listener);
  }
  removeAttribute() {
    this.src = '';
  }
  load() {
    this.loads += 1;
  }
  deliver(type: 'loadedmetadata' | 'error', seconds?: number) {
    // Set before the event goes out, because the reader takes `duration` inside its listener,
    // which runs during the dispatch.
    if (seconds !== undefined) this.duration = seconds;
    this.dispatchEvent(new Event(type));
  }
}

let videos: FakeVideo[];
const createVideo = () => {
  const video = new FakeVideo();
  videos.push(video);
  return video;
};
/**
 * The element exists as soon as the reading call returns: the reader creates it synchronously,
 * before anything is awaited.
 */
const lastVideo = () => videos[videos.length - 1]!;

beforeEach(() => {
  videos = [];
  // Must come before a reading starts, so that the reader's timeout is set on the fake clock.
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('readVideoDurationMs', () => {
  it.each<[string, 'loadedmetadata' | 'error', number | undefined, number]>([
    ['metadata of 7.5 s', 'loadedmetadata', 7.5, 7500],
    ['metadata of exactly 3 s', 'loadedmetadata', 3, 3000],
    ['a length still unknown (Infinity)', 'loadedmetadata', Number.POSITIVE_INFINITY, 0],
    ['a length that is not a number', 'loadedmetadata', Number.NaN, 0],
    ['a file the browser cannot read', 'error', undefined, 0],
  ])('%s', async (_label, event, seconds, ms) => {
    const reading = readVideoDurationMs('blob:clip', createVideo);
    const video = lastVideo();
    expect(video).toMatchObject({ src: 'blob:clip', preload: 'metadata', muted: true });
    video.deliver(event, seconds);
    await expect(reading).resolves.toBe(ms);
    // Listeners and file let go; a late event changes nothing.
    expect(video).toMatchObject({ listeners: 0, src: '', loads: 1 });
    // A timeout left running after the event would be counted here.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('gives an unknown length when no metadata arrives in time', async () => {
    const reading = readVideoDurationMs('blob:stuck', createVideo);
    jest.advanceTimersByTime(VIDEO_METADATA_TIMEOUT_MS - 1);
    expect(lastVideo().src).toBe('blob:stuck');
    // The step from 4999 to 5000 ms is the one that ends the reading.
    jest.advanceTimersByTime(1);
    await expect(reading).resolves.toBe(0);
    expect(lastVideo()).toMatchObject({ listeners: 0, src: '' });
  });

  it('gives an unknown length when there is no element to read with', async () => {
    jest.spyOn(logger, 'warn').mockImplementation(() => {});
    await expect(
      readVideoDurationMs('blob:x', () => {
        // Thrown before any timer or listener is set up; the reader catches it and resolves with 0
        // instead of rejecting.
        throw new Error('no document');
      }),
    ).resolves.toBe(0);
  });
});

describe('the browser reading of a picked video', () => {
  const made: string[] = [];
  const revoked: string[] = [];
  const measure = durationFromVideoElement({
    createVideo,
    createObjectURL: () => {
      made.push(`blob:own-${made.length + 1}`);
      return made[made.length - 1]!;
    },
    revokeObjectURL: (url) => revoked.push(url),
  });
  const asset = (extra: Partial<ImagePickerAsset> = {}): ImagePickerAsset => ({
    uri: 'blob:picked',
    width: 640,
    height: 360,
    type: 'video',
    // The browser picker's own figure is seconds: not taken.
    duration: 9,
    ...extra,
  });

  beforeEach(() => {
    // Emptied in place because `measure` is built once and its callbacks hold these same arrays;
    // numbering restarts at `blob:own-1`.
    made.length = 0;
    revoked.length = 0;
  });

  it('measures the picked file at an address of its own and revokes only that one', async () => {
    const reading = measure(asset({ file: new Blob(['x']) as File }));
    expect(lastVideo().src).toBe('blob:own-1');
    // 9.04 s becomes 9040 ms, which the asset's own figure of 9 could not give.
    lastVideo().deliver('loadedmetadata', 9.04);
    await expect(reading).resolves.toBe(9040);
    expect(revoked).toEqual(['blob:own-1']);
  });

  it('measures the picked address when there is no file; its own address goes also after a timeout', async () => {
    const reading = measure(asset());
    expect(lastVideo().src).toBe('blob:picked');
    jest.advanceTimersByTime(VIDEO_METADATA_TIMEOUT_MS);
    await expect(reading).resolves.toBe(0);
    // The picked address was not created by the reading, so it has to outlive it.
    expect(revoked).toEqual([]);

    const again = measure(asset({ file: new Blob(['x']) as File }));
    jest.advanceTimersByTime(VIDEO_METADATA_TIMEOUT_MS);
    await expect(again).resolves.toBe(0);
    expect(revoked).toEqual(['blob:own-1']);
  });
});
