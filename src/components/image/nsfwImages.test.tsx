/*
 * Renders the image components over expo-image and reads the props that reach the platform image,
 * so what is checked is the outcome of their rating, placeholder, fade and cache choices. Two
 * shared stores, the user's settings and the unblur switch, feed the rating rules; they are reset
 * before each test and set again where a case needs other values. The Android case loads its own
 * copies of the modules, because the platform differs there.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { loadOn } from '../../../jest/platform';
import { useSessionUser } from '@/services/session/sessionUser';
import { NSFWRating, SettingButtonStatus } from '@/services/enums';
import {
  NSFW_EXPLICIT_PLACEHOLDER,
  NSFW_QUESTIONABLE_PLACEHOLDER,
  useShowQuestionableStore,
} from '@/services/safety';

import { OrvelaImage } from './OrvelaImage';
import { PLACEHOLDER_BLURHASHES } from './placeholderColors';
import { ReImage } from './ReImage';
import { SuperImage } from './SuperImage';
import { SuperImageBackground } from './SuperImageBackground';

const PICTURE = 'https://cdn.test/q.webp';

type Shown = 'picture' | 'explicit' | 'blurred';
/**
 * The rating table names its expected outcome, and this maps the name to the source. The
 * comparison uses toBe, so a placeholder has to arrive as the very value that the safety service
 * exports.
 */
const SHOWN: Record<Shown, unknown> = {
  picture: PICTURE,
  explicit: NSFW_EXPLICIT_PLACEHOLDER,
  blurred: NSFW_QUESTIONABLE_PLACEHOLDER,
};

/**
 * Sets both stores at once, since a questionable picture depends on the two together. An undefined
 * `matureContent` stands for a user who has no such setting.
 */
function setUser(matureContent: SettingButtonStatus | undefined, unblurred: boolean) {
  useSessionUser.setState({ settings: { show_sexy_content: matureContent } });
  useShowQuestionableStore.setState({ isShowQuestionable: unblurred });
}

// The stores live at module level and would carry one test's values into the next.
beforeEach(() => setUser(undefined, false));

/**
 * Reads the props anew on each call, so it also sees the result of a re-render. The lookup throws
 * unless exactly one platform image is mounted.
 */
const platformImage = () => screen.UNSAFE_getByType(Image).props;

const RATED_IMAGES: [
  string,
  ComponentType<{ source: string; rating?: NSFWRating; forceShowOriginal?: boolean }>,
][] = [
  ['OrvelaImage', OrvelaImage],
  ['ReImage', ReImage],
  ['SuperImage', SuperImage],
];

describe.each(RATED_IMAGES)('%s follows the content rating', (_name, RatedImage) => {
  const { Safe, Questionable, Explicit } = NSFWRating;
  const { On, Off } = SettingButtonStatus;
  // Columns are rating, mature content setting, unblurred, forced and outcome. Forcing wins over
  // every rating here. A questionable picture needs the setting On before unblurring counts:
  // undefined with unblurred true still gives the explicit placeholder. An explicit one stays
  // covered even with On and unblurred, and the unknown rating 7 shows the picture.
  it.each<[NSFWRating | undefined, SettingButtonStatus | undefined, boolean, boolean, Shown]>([
    [undefined, undefined, false, false, 'picture'],
    [Safe, Off, false, false, 'picture'],
    [Questionable, Off, false, false, 'explicit'],
    [Questionable, undefined, true, false, 'explicit'],
    [Questionable, On, false, false, 'blurred'],
    [Questionable, On, true, false, 'picture'],
    [Questionable, Off, false, true, 'picture'],
    [Explicit, On, true, false, 'explicit'],
    [Explicit, Off, false, true, 'picture'],
    [7 as NSFWRating, Off, false, false, 'picture'],
  ])(
    'rating %p, mature content %p, unblurred %p, forced %p → %s',
    (rating, mature, unblurred, forced, shown) => {
      setUser(mature, unblurred);
      render(<RatedImage source={PICTURE} rating={rating} forceShowOriginal={forced} />);
      expect(platformImage().source).toBe(SHOWN[shown]);
    },
  );

  it('follows a change of the user setting while shown', () => {
    setUser(On, false);
    render(<RatedImage source={PICTURE} rating={Questionable} />);
    // Nothing is re-rendered by hand, so the blurred cover can give way to the picture only if the
    // mounted component subscribes to the store.
    act(() => useShowQuestionableStore.setState({ isShowQuestionable: true }));
    expect(platformImage().source).toBe(PICTURE);
  });
});

describe('ReImage', () => {
  it.each([
    [0, PLACEHOLDER_BLURHASHES[0]],
    [0.99, PLACEHOLDER_BLURHASHES[11]],
  ])('with a random draw of %p keeps the blurhash %s', (random, blurhash) => {
    // The list has 12 entries: 0 picks index 0, and 0.99 × 12 = 11.88 picks the last, index 11.
    const spy = jest.spyOn(Math, 'random').mockReturnValue(random);
    const { rerender } = render(<ReImage source={PICTURE} />);
    // A second draw at 0.5 would pick index 6, another blurhash, so a redraw on re-render would
    // show.
    spy.mockReturnValue(0.5);
    rerender(<ReImage source={PICTURE} style={{ width: 3 }} />);
    expect(platformImage()).toMatchObject({
      placeholder: { blurhash },
      placeholderContentFit: 'contain',
    });
    spy.mockRestore();
  });

  it.each<[string, NSFWRating, number]>([
    ['a shown picture', NSFWRating.Safe, 100],
    ['a substitute picture', NSFWRating.Explicit, 0],
  ])('fades in %s over %i ms, whatever the caller asks', (_name, rating, transition) => {
    render(<ReImage source={PICTURE} rating={rating} transition={500} />);
    expect(platformImage().transition).toBe(transition);
  });

  it('takes the caller props over its defaults and has no placeholder when asked', () => {
    render(
      <ReImage
        source={PICTURE}
        enablePlaceHolder={false}
        contentFit="contain"
        style={{ width: 5 }}
      />,
    );
    expect(platformImage()).toMatchObject({
      placeholder: undefined,
      contentFit: 'contain',
      cachePolicy: 'disk',
      contentPosition: 'center',
      style: { width: 5 },
    });
  });
});

describe('SuperImage', () => {
  it('keys recycled cells by a string address and draws without fade', () => {
    // A spread attribute escapes the excess property check, so the fade is passed whatever the
    // props type lists; 300 still ends up as 0.
    render(<SuperImage source={PICTURE} style={{ height: 9 }} {...{ transition: 300 }} />);
    expect(platformImage()).toMatchObject({
      cachePolicy: 'disk',
      contentFit: 'cover',
      recyclingKey: PICTURE,
      transition: 0,
      style: { height: 9 },
    });
  });

  it('has no recycling key for an object source', () => {
    render(<SuperImage source={{ uri: PICTURE }} />);
    expect(platformImage().recyclingKey).toBeUndefined();
  });

  it('caches in memory too on Android', () => {
    // Component, platform image, renderer and React are required together so that they belong to
    // one load; the lookup by type below matches on identity.
    const android = loadOn({ os: 'android' }, () => ({
      SuperImage: (require('./SuperImage') as typeof import('./SuperImage')).SuperImage,
      Image: (require('expo-image') as typeof import('expo-image')).Image,
      rtl: require('@testing-library/react-native/pure') as typeof import('@testing-library/react-native'),
      React: require('react') as typeof import('react'),
    }));
    const view = android.rtl.render(
      android.React.createElement(android.SuperImage, { source: PICTURE }),
    );
    expect(view.UNSAFE_getByType(android.Image).props.cachePolicy).toBe('memory-disk');
    // The pure entry of the testing library registers no automatic cleanup.
    view.unmount();
  });

  it('SuperImageBackground lays the picture under its children, filling the box', () => {
    render(
      <SuperImageBackground
        source={PICTURE}
        style={{ width: 80 }}
        imageStyle={{ opacity: 0.4 }}
        testID="bg"
      />,
    );
    // toEqual on the flattened style also proves that the box's width of 80 does not leak onto the
    // picture.
    expect(StyleSheet.flatten(platformImage().style)).toEqual({
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      opacity: 0.4,
    });
    expect(platformImage().testID).toBe('bg');
  });
});
