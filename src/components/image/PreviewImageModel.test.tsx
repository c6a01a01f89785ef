/*
 * Exercises the full-screen previewer, its lazily loaded wrapper and the single page it draws. The
 * gallery's gestures are not simulated: tests fetch the rendered Gallery element and call its
 * callback props directly, then look at the caller's `onClose` and `onIndexChange` mocks.
 * Everything that opens the previewer is wrapped in the overlay provider, and visibility is judged
 * by finding the panel through its accessible name.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import type { ReactElement } from 'react';
import { ActivityIndicator, Dimensions } from 'react-native';
import { Gallery } from 'react-native-zoom-toolkit';

import { PreviewImageModel as LazyPreviewImageModel } from './LazyPreviewImageModel';
import { PreviewImagePage } from './PreviewImagePage';
import { PreviewImageModel, type PreviewImageModelProps } from './PreviewImageModel';
import { OverlayPortalProvider } from '@/components/modal/OverlayPortal';
import { pressBack } from '@/native/backHandler/memory';
import { initI18n } from '@/services/i18n';

beforeAll(() => initI18n());

/**
 * The second picture has an empty address and no size, so the sizing test also covers dimensions
 * that are filled in and not just replaced.
 */
const IMAGES = [
  { url: 'https://cdn.test/1.webp', width: 10, height: 20, id: 'a' },
  { url: '', id: 'b' },
];

// The previewer is drawn in the app's overlay layer.
const inLayer = (ui: ReactElement) => <OverlayPortalProvider>{ui}</OverlayPortalProvider>;
/**
 * Uses the translated title, so `initI18n` has to run first; gives null when no panel is drawn,
 * which the hidden cases rely on.
 */
const panel = () => screen.queryByLabelText('Picture, full screen');

/**
 * Draws a visible previewer with fresh mocks; `props` is spread last and can override any default.
 * `gallery` is a function so that each call reads the props of the latest render, not callbacks
 * captured at the start.
 */
function open(props: Partial<PreviewImageModelProps> = {}) {
  const onClose = jest.fn();
  const onIndexChange = jest.fn();
  render(
    inLayer(
      <PreviewImageModel
        visible
        images={IMAGES}
        onClose={onClose}
        onIndexChange={onIndexChange}
        {...props}
      />,
    ),
  );
  return { onClose, onIndexChange, gallery: () => screen.UNSAFE_getByType(Gallery).props };
}

describe('PreviewImageModel', () => {
  it('pages copies of the pictures sized to the window, from the initial index', () => {
    const { gallery } = open({ initialIndex: 1 });
    const { width, height } = Dimensions.get('window');
    expect(gallery().data).toEqual([
      { url: 'https://cdn.test/1.webp', width, height, id: 'a' },
      { url: '', width, height, id: 'b' },
    ]);
    expect(gallery().initialIndex).toBe(1);
    // The shared fixture must keep its 10 by 20 size: sizing has to build new objects, never write
    // to the caller's.
    expect(IMAGES[0]).toEqual({ url: 'https://cdn.test/1.webp', width: 10, height: 20, id: 'a' });
  });

  it('is a modal panel named as a full-screen picture while visible, and gone once hidden', () => {
    open({ statusBarTranslucent: true });
    expect(panel()?.props).toMatchObject({ role: 'dialog', 'aria-modal': true });
    // `rerender` replaces the whole tree, so the provider has to be wrapped around it again.
    screen.rerender(
      inLayer(<PreviewImageModel visible={false} images={IMAGES} onClose={jest.fn()} />),
    );
    expect(panel()).toBeNull();
    expect(screen.UNSAFE_queryByType(Gallery)).toBeNull();
  });

  // Each row receives what `open` returned and performs one gesture. The pull uses 81, the first
  // whole number past the limit of 80, with no velocity to help it.
  it.each<[string, (props: ReturnType<typeof open>) => void]>([
    ['the hardware back button', () => act(() => void pressBack())],
    ['a single tap', ({ gallery }) => act(() => gallery().onTap({}, 0))],
    [
      'a pull down past 80',
      ({ gallery }) =>
        act(() => gallery().onVerticalPull({ translateY: 81, released: true, velocityY: 0 })),
    ],
  ])('closes on %s', (_name, gesture) => {
    const view = open();
    gesture(view);
    expect(view.onClose).toHaveBeenCalledTimes(1);
  });

  it('stays open for a pull of 80 or less, and closes once per released pull', () => {
    const { onClose, gallery } = open();
    // The 200 is still under the finger, so distance alone must not close; the release at 80 sits
    // exactly on the limit and does not pass it.
    act(() => {
      gallery().onVerticalPull({ translateY: 200, released: false, velocityY: 0 });
      gallery().onVerticalPull({ translateY: 80, released: true, velocityY: 0 });
    });
    expect(onClose).not.toHaveBeenCalled();
    // The unreleased report starts a new pull, the release at 150 closes it, and the second
    // release at 120, though also past 80, must be swallowed as part of the same pull.
    act(() => {
      gallery().onVerticalPull({ translateY: 150, released: false, velocityY: 0 });
      gallery().onVerticalPull({ translateY: 150, released: true, velocityY: 0 });
      gallery().onVerticalPull({ translateY: 120, released: true, velocityY: 0 });
    });
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('reports each page change', () => {
    const { onIndexChange, gallery } = open();
    act(() => gallery().onIndexChange(1));
    expect(onIndexChange).toHaveBeenCalledWith(1);
  });
});

describe('the previewer of the image kit', () => {
  it('loads no gallery until first shown, and its panel goes when hidden', async () => {
    const props = { images: IMAGES, onClose: jest.fn() };
    const view = render(inLayer(<LazyPreviewImageModel {...props} visible={false} />));
    expect(screen.UNSAFE_queryByType(Gallery)).toBeNull();

    view.rerender(inLayer(<LazyPreviewImageModel {...props} visible />));
    // An empty async `act` lets the pending lazy import settle and the panel render; without it
    // the next check would run too early.
    await act(async () => {});
    expect(panel()).not.toBeNull();

    view.rerender(inLayer(<LazyPreviewImageModel {...props} visible={false} />));
    expect(panel()).toBeNull();
  });
});

describe('PreviewImagePage', () => {
  it('draws the whole picture from disk with a large white spinner until it loads', () => {
    render(
      <PreviewImagePage image={{ url: 'https://cdn.test/1.webp', width: 300, height: 600 }} />,
    );
    expect(screen.UNSAFE_getByType(Image).props).toMatchObject({
      cachePolicy: 'disk',
      contentFit: 'contain',
      transition: 100,
      source: 'https://cdn.test/1.webp',
      style: { width: 300, height: 600 },
    });
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({
      size: 'large',
      color: '#FFFFFF',
    });
    // The spinner has no timer of its own, so firing the load event is what removes it.
    fireEvent(screen.UNSAFE_getByType(Image), 'load', { source: {} });
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
  });
});
