/*
 * Drives the remote image component through load failures, redraws and unmounting, and reads back
 * what it passes to the platform image. The first half covers the retry path, where a failure
 * marks the address and starts a redraw timer until two retries are spent. The second half covers
 * the placeholder colour, the prop defaults, the redraw rule and the ref. Fake timers and a
 * cleared crash reporter give each test a fresh start.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import { crashReporter } from '@/native/crashReporter';
import { logger } from '@/native/logger/memory';

import { OrvelaImage, type OrvelaImageHandle, type OrvelaImageProps } from './OrvelaImage';
import { PLACEHOLDER_COLORS } from './placeholderColors';

/**
 * One address already has a query and the other has none, so the retry mark must join with "&" on
 * the first and "?" on the second.
 */
const A = 'https://cdn.test/a.webp?x=1';
const B = 'https://cdn.test/b.webp';

let warn: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  crashReporter.clear();
  warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
});
// Restoring the mocks also undoes the spies that single tests put on Math.random and on the image
// prototype.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const platformImage = () => screen.UNSAFE_getByType(Image).props;
const loaded = () => platformImage().source;
/**
 * Stands for one failed load; the element is looked up afresh because a retry may have redrawn it.
 */
const fail = () =>
  fireEvent(screen.getByTestId('img'), 'error', { nativeEvent: { error: 'HTTP 500' } });
const draw = (props: Partial<OrvelaImageProps> = {}) => (
  <OrvelaImage testID="img" source={A} {...props} />
);

describe('OrvelaImage retries', () => {
  it('marks the address on each of two retries, then stops', () => {
    render(draw());
    expect(loaded()).toBe(A);
    fail();
    expect(loaded()).toBe(`${A}&_retry=1`);
    fail();
    expect(loaded()).toBe(`${A}&_retry=2`);
    // Lets the redraw timer run out, so the zero count after the third failure shows that no new
    // timer was started.
    act(() => jest.advanceTimersByTime(1000));
    expect(jest.getTimerCount()).toBe(0);
    fail();
    expect(loaded()).toBe(`${A}&_retry=2`);
    expect(jest.getTimerCount()).toBe(0);
    expect(warn).toHaveBeenCalledWith('OrvelaImage: Failed to load image source:', A);
    expect(warn).toHaveBeenLastCalledWith('OrvelaImage: Image load failed after 2 retries.');
  });

  it('keeps one redraw timer, restarted by each retry', () => {
    render(draw());
    fail();
    // The second failure comes 600 ms into the first timer. A timer that was not restarted would
    // fire 400 ms later, yet one is still pending after 999 ms and ends at 1000.
    act(() => jest.advanceTimersByTime(600));
    fail();
    expect(jest.getTimerCount()).toBe(1);
    act(() => jest.advanceTimersByTime(999));
    expect(jest.getTimerCount()).toBe(1);
    act(() => jest.advanceTimersByTime(1));
    expect(jest.getTimerCount()).toBe(0);
    expect(loaded()).toBe(`${A}&_retry=2`);
  });

  it('never marks a packaged picture while counting its failures', () => {
    // A packaged picture has no address to mark, so its source stays the same, but its failures
    // still count: the third one brings the warning.
    const packaged = require('@/assets/common/white_right.png');
    render(draw({ source: packaged }));
    fail();
    fail();
    expect(loaded()).toBe(packaged);
    expect(warn).not.toHaveBeenCalledWith('OrvelaImage: Image load failed after 2 retries.');
    fail();
    expect(warn).toHaveBeenLastCalledWith('OrvelaImage: Image load failed after 2 retries.');
  });

  // The second row shows that the source is compared by identity: an equal but new object also
  // resets the retries.
  it.each<[string, unknown, unknown]>([
    ['a new address', A, B],
    ['a new object with the same address', { uri: A }, { uri: A }],
  ])('starts again after %s', (_name, first, next) => {
    const { rerender } = render(draw({ source: first as never }));
    fail();
    fail();
    rerender(draw({ source: next as never }));
    expect(loaded()).toEqual(next);
    // The redraw timer left from the old source must be gone, or it would fire for the new one.
    expect(jest.getTimerCount()).toBe(0);
    fail();
    expect(loaded()).toEqual(
      typeof next === 'string' ? `${next}?_retry=1` : { uri: `${A}&_retry=1` },
    );
  });

  // A draw of exactly 0.2 sends nothing, so the limit itself is excluded.
  it.each([
    [0.1, 1],
    [0.2, 0],
    [0.9, 0],
  ])('with a random draw of %p after the retries sends %i crash reports', (draw01, reports) => {
    render(draw());
    fail();
    fail();
    // Fixed only now because the placeholder colour is drawn from Math.random too; this way the
    // value governs just the final failure.
    jest.spyOn(Math, 'random').mockReturnValue(draw01);
    fail();
    const records = crashReporter.records().filter((r) => r.kind === 'message');
    expect(records).toHaveLength(reports);
    if (reports) {
      // The report carries the original address, without the retry mark.
      expect(records[0]).toMatchObject({
        message: 'Image load failed',
        level: 'error',
        tags: { component: 'OrvelaImage' },
        extra: { displaySource: A },
      });
    }
  });

  it('never calls the caller failure callback', () => {
    const onError = jest.fn();
    render(draw({ onError }));
    fail();
    expect(onError).not.toHaveBeenCalled();
  });

  it('drops a pending redraw when unmounted', () => {
    const { unmount } = render(draw());
    fail();
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('OrvelaImage drawing', () => {
  /** The host view around the platform image. */
  const box = () => {
    // Climbs past component elements, whose type is a function or object, to the first host
    // element, whose type is a string.
    let node = screen.getByTestId('img').parent;
    while (node && typeof node.type !== 'string') node = node.parent;
    return StyleSheet.flatten(node?.props.style);
  };

  // The rows fit twelve colours with the product rounded down: 0.5 × 12 = 6, and 0.9999 × 12 =
  // 11.9988 gives 11, the last index.
  it.each<[number, string]>([
    [0, PLACEHOLDER_COLORS[0]],
    [0.5, PLACEHOLDER_COLORS[6]],
    [0.9999, PLACEHOLDER_COLORS[11]],
  ])('with a random draw of %p paints the box %s for its whole life', (random, colour) => {
    const spy = jest.spyOn(Math, 'random').mockReturnValue(random);
    const { rerender } = render(draw({ style: { width: 40 } }));
    // A colour drawn again on the redraw would now come from 0.3, so an unchanged colour proves it
    // was picked once.
    spy.mockReturnValue(0.3);
    rerender(draw({ style: { width: 50 } }));
    expect(box()).toEqual({
      overflow: 'hidden',
      position: 'relative',
      backgroundColor: colour,
      width: 50,
    });
  });

  it('has a transparent box without the placeholder', () => {
    render(draw({ enablePlaceHolder: false }));
    expect(box()).toMatchObject({ backgroundColor: 'transparent' });
  });

  it('lays the caller platform props over its defaults and keeps its own source and style', () => {
    render(
      draw({
        contentFit: 'contain',
        cachePolicy: 'memory',
        recyclingKey: 'k1',
        imageStyle: { opacity: 0.5 },
      }),
    );
    // The centre position and the 300 transition were not passed in, so they show the defaults
    // surviving beside the caller's values.
    expect(platformImage()).toMatchObject({
      contentFit: 'contain',
      contentPosition: 'center',
      cachePolicy: 'memory',
      transition: 300,
      recyclingKey: 'k1',
      source: A,
    });
    expect(StyleSheet.flatten(platformImage().style)).toEqual({
      width: '100%',
      height: '100%',
      opacity: 0.5,
    });
  });

  it('draws disk-cached with a fade of its own transition', () => {
    // Zero is a real choice here and must not fall back to the default of 300.
    render(draw({ transition: 0 }));
    expect(platformImage()).toMatchObject({
      cachePolicy: 'disk',
      contentFit: 'cover',
      transition: 0,
    });
  });

  it('redraws for a compared prop only', () => {
    const first = jest.fn();
    const second = jest.fn();
    const style = { width: 40 };
    const { rerender } = render(draw({ onLoad: first, style }));
    // The style is the same object, so the new onLoad, enableShowEye and cachePolicy do not cause
    // a redraw and the first callback stays in use. A caller cannot count on a changed callback
    // alone taking effect.
    rerender(draw({ onLoad: second, style, enableShowEye: false, cachePolicy: 'none' }));
    expect(platformImage().onLoad).toBe(first);
    // A new style object, though equal in content, triggers the redraw that finally brings in the
    // second callback.
    rerender(draw({ onLoad: second, style: { width: 40 } }));
    expect(platformImage().onLoad).toBe(second);
  });

  it('hands out the platform image and its animation controls', () => {
    // Spying on the prototype before rendering lets the instance behind the ref pick up the mocks
    // instead of calling native code.
    const start = jest.spyOn(Image.prototype, 'startAnimating').mockResolvedValue();
    const stop = jest.spyOn(Image.prototype, 'stopAnimating').mockResolvedValue();
    const ref = createRef<OrvelaImageHandle>();
    render(draw({ ref }));
    expect(ref.current?.getImageView()).toBe(screen.UNSAFE_getByType(Image).instance);
    ref.current?.startAnimating();
    ref.current?.stopAnimating();
    expect(start).toHaveBeenCalledTimes(1);
    expect(stop).toHaveBeenCalledTimes(1);
  });
});
