/*
 * Checks that the picture inside a slot tile has an empty accessibility label in its plain,
 * pressable and busy forms. The picture is looked up by component type, as it has no name to
 * search for.
 */
import { render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { initI18n } from '@/services/i18n';

import { SlotTile, type SlotTileProps } from './slotTiles';

beforeAll(() => initI18n());

describe("a slot tile's picture", () => {
  it.each<[string, Partial<SlotTileProps>]>([
    ['a picture', {}],
    ['a button', { onPress: () => {} }],
    ['uploading', { busy: true, busyText: 'Uploading' }],
  ])('as %s, stays out of the accessibility tree: the tile carries the name', (_, props) => {
    render(<SlotTile uri="https://cdn.test/face.webp" label="Face" {...props} />);
    expect(screen.UNSAFE_getByType(Image).props.accessibilityLabel).toBe('');
  });
});
