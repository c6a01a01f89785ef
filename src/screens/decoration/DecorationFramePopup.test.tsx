/*
 * Checks that a frame chosen in the popup's strip reaches every place that shows it: the
 * decoration store, the preview card of the open tab and the strip's own marking. The same steps
 * run once for each of the three tabs, starting from the first frame.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { OverlayProviders } from '@/components/providers';
import {
  DecorationType,
  Rarity,
  type DecorationRecord,
} from '@/module/decoration/decorationRecords';
import { useDecorationStore } from '@/module/decoration/useDecorationStore';
import { initI18n, t } from '@/services/i18n';

import { DecorationFramePopup } from './DecorationFramePopup';

/**
 * The name is both title and part of the image address, so one word finds the strip button and the
 * drawn picture.
 */
const frames: DecorationRecord[] = ['north', 'ember', 'tide'].map((name, n) => ({
  id: `af${n}`,
  type: DecorationType.AvatarFrame,
  image: `https://cdn.test/${name}.webp`,
  title_key: name,
  level: Rarity.A,
  price: 1200,
  stock: 3,
}));

/** The pictures drawn inside a card, by address. */
const picturesIn = (testID: string) =>
  within(screen.getByTestId(testID))
    .UNSAFE_queryAllByType(Image)
    .map((image) => {
      // A picture's source may be a plain string or an object with `uri`; one without an address
      // counts as an empty string.
      const source = image.props.source as string | { uri?: string } | undefined;
      return typeof source === 'string' ? source : (source?.uri ?? '');
    });

const stripTile = (name: string) => screen.getByRole('button', { name });

beforeAll(() => initI18n());
beforeEach(() => {
  // The store outlives a test, so the last choice is cleared before the first frame is set.
  useDecorationStore.getState().reset();
  useDecorationStore.getState().setCurDecoration(frames[0]);
});

describe('the avatar-frame preview strip', () => {
  it.each([
    ['self_center', 'preview-profile-card'],
    ['Details', 'preview-detail-card'],
    ['comment', 'preview-comments-card'],
  ])('a frame chosen on the %s tab is drawn on its card and marked in the strip', (tab, card) => {
    render(
      <OverlayProviders>
        <DecorationFramePopup hide={() => {}} listData={frames} />
      </OverlayProviders>,
    );
    fireEvent.press(screen.getByRole('tab', { name: t(tab) }));
    // Proves the old frame was drawn at first; otherwise its absence after the press would mean
    // nothing.
    expect(picturesIn(card).some((src) => src.includes('north'))).toBe(true);

    fireEvent.press(stripTile('ember'));

    expect(useDecorationStore.getState().curDecoration?.id).toBe('af1');
    const drawn = picturesIn(card);
    expect(drawn.some((src) => src.includes('ember'))).toBe(true);
    // The new frame must replace the old one, not be drawn along with it.
    expect(drawn.some((src) => src.includes('north'))).toBe(false);
    expect(stripTile('ember')).toBeSelected();
    expect(stripTile('north')).not.toBeSelected();
    expect(screen.getAllByText('ember').length).toBeGreaterThan(0);
  });
});
