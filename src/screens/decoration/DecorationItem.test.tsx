/*
 * Renders one shop card for each row of a table and checks how the record's status, level, stock
 * and price appear on it. Each row overrides a bare base record and lists the expected veil,
 * texts, rarity letter and border. Every card is also pressed, whatever its state.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import {
  DecorationItemStatus,
  DecorationType,
  Rarity,
  type DecorationRecord,
} from '@/module/decoration/decorationRecords';
import { initI18n, t } from '@/services/i18n';

import { DecorationItem } from './DecorationItem';

/**
 * Has no status, level, stock or price, so the row with no overrides tests the defaults: stock 0,
 * price 0, letter C.
 */
const base: DecorationRecord = {
  id: 'd1',
  type: DecorationType.AvatarFrame,
  image: 'd1.webp',
  title_key: 'Aurora frame',
  description_key: 'A calm glow',
};

/**
 * The first element only names the test; the second is laid over `base`, and the third is what the
 * card must show.
 */
type Row = [
  name: string,
  over: Partial<DecorationRecord>,
  shows: { veiled: boolean; stock: string; price: string; letter: string; border: boolean },
];

/**
 * The veil goes with owned records, not with sold-out ones. Levels S, A and B get a border, while
 * C, a missing level and the unknown level 9 share the letter C without one. Prices are grouped by
 * thousands and rounded to whole numbers, so 1234.5 reads 1,235.
 */
const rows: Row[] = [
  [
    'on sale, level S',
    { status: DecorationItemStatus.NORMAL, level: Rarity.S, stock: 12, price: 2500 },
    { veiled: false, stock: '12', price: '2,500', letter: 'S', border: true },
  ],
  [
    'owned, level B',
    { status: DecorationItemStatus.OWNED, is_owned: true, level: Rarity.B, stock: 3, price: 999 },
    { veiled: true, stock: '3', price: '999', letter: 'B', border: true },
  ],
  [
    'owned and worn, level A',
    {
      status: DecorationItemStatus.OWNED,
      is_owned: true,
      is_wearing: true,
      level: Rarity.A,
      stock: 1,
      price: 1_000_000,
    },
    { veiled: true, stock: '1', price: '1,000,000', letter: 'A', border: true },
  ],
  [
    'sold out, level C',
    { status: DecorationItemStatus.SOLD_OUT, level: Rarity.C, stock: 0, price: 50 },
    { veiled: false, stock: '0', price: '50', letter: 'C', border: false },
  ],
  [
    'no stock, price or level',
    {},
    { veiled: false, stock: '0', price: '0', letter: 'C', border: false },
  ],
  [
    'a level outside S to C',
    { level: 9 as Rarity, stock: 4, price: 1234.5 },
    { veiled: false, stock: '4', price: '1,235', letter: 'C', border: false },
  ],
];

beforeAll(() => initI18n());

describe('a shop card', () => {
  it.each(rows)('%s', (_name, over, shows) => {
    // A new object per row; the press must hand over a record with these same fields.
    const item = { ...base, ...over };
    const onItemPress = jest.fn();
    render(
      <DecorationItem
        item={item}
        index={0}
        onItemPress={onItemPress}
        ITEM_WIDTH={160}
        type={DecorationType.AvatarFrame}
      />,
    );
    // Limits the lookups below to this card, found by the record's id.
    const card = within(screen.getByTestId('decoration-item-d1'));
    expect(card.queryByTestId('decoration-owned-veil') !== null).toBe(shows.veiled);
    // The label and the number form one text, so a stock of 0 must be written out and not left
    // blank.
    expect(card.getByText(`${t('decoration_stock')} ${shows.stock}`)).toBeTruthy();
    expect(card.getByText(shows.price)).toBeTruthy();
    // The icon's letter may carry an invisible word break after it.
    const letter = new RegExp(`^${shows.letter}\u200B?$`);
    // Hidden elements are included so that the letter is found even if the icon is kept from
    // accessibility.
    expect(card.getByText(letter, { includeHiddenElements: true })).toBeTruthy();
    // `queryByTestId` gives null instead of throwing, so one line covers rows with and without a
    // border.
    expect(card.queryByTestId('decoration-rarity-border') !== null).toBe(shows.border);

    // The veil only darkens: the preview still opens.
    fireEvent.press(card.getByRole('button', { name: `${t('tavern30')} Aurora frame` }));
    expect(onItemPress).toHaveBeenCalledWith(item);
  });
});
