/*
 * Runs the size row against a small owner that feeds each written size back as the value, as a
 * form would. Tests set the model family in the form store, render, then press tiles or type into
 * the editor, and compare the recorded writes with what the screen shows. The first group covers
 * selection, the sheet and changes of family; the second runs the editor's bounds over several
 * families.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { OverlayProviders } from '@/components/providers';
import type { CreateMLGen } from '@/module/create/models/createML';
import { CreateConfigManager } from '@/module/create/config/createPresets';
import type { ImageFormSize } from '@/module/create/imageForm/imageCreateForm';
import {
  cancelPendingEstimate,
  useImageCreateFormStore,
} from '@/module/create/imageForm/useImageCreateFormStore';
import { initI18n } from '@/services/i18n';

import { SizeView } from './SizeView';

/**
 * Shared by the tests of this file and filled by `Owner`; emptied before each test so that exact
 * comparisons hold.
 */
let writes: ImageFormSize[] = [];

/**
 * The written size must come back as `value`, because the picker settles its selection anew
 * whenever the value changes.
 */
function Owner({ start }: { start: ImageFormSize }) {
  const [size, setSize] = useState(start);
  return (
    <SizeView
      value={size}
      onChange={(next) => {
        writes.push(next);
        setSize(next);
      }}
    />
  );
}

const onGen = (gen: CreateMLGen) =>
  act(() => {
    // Spreads the current model so that only `gen` differs.
    const { model } = useImageCreateFormStore.getState();
    useImageCreateFormStore.setState({ model: { ...model, gen } });
  });

function show(gen: CreateMLGen, start: ImageFormSize) {
  // Set before rendering: a family change after mounting would carry a selected preset over and
  // add a write of its own.
  onGen(gen);
  render(
    <OverlayProviders>
      <Owner start={start} />
    </OverlayProviders>,
  );
}

/**
 * Throws when no button or more than one has the name, which is why the sheet's 1:1 is looked up
 * another way.
 */
const tile = (name: string) => screen.getByRole('button', { name });
const selected = (name: string) => tile(name).props.accessibilityState?.selected === true;
const editorShown = () => screen.queryByTestId('custom-size') !== null;

// Names such as "More" and "Width" are translated texts, so the language must be ready first.
beforeAll(() => initI18n());
beforeEach(() => {
  writes = [];
});
afterEach(() => cancelPendingEstimate());

describe('SizeView', () => {
  it('selects the preset of the size and writes a tapped one (R1, R2)', () => {
    show('SD', { width: 512, height: 768 });
    expect(selected('2:3')).toBe(true);
    expect(editorShown()).toBe(false);
    fireEvent.press(tile('4:3'));
    expect(writes).toEqual([{ width: 768, height: 576 }]);
    expect(selected('4:3')).toBe(true);
    // The text's children are an array of width, "*" and height, hence the join.
    expect(screen.getByTestId('create-page-size').props.children.join('')).toBe('768*576');
  });

  it('shows the editor for a size that is no preset, on every family (R1)', () => {
    show('HID', { width: 880, height: 1168 });
    expect(editorShown()).toBe(true);
    // Opening the editor for an unknown size is display only and must not write.
    expect(writes).toEqual([]);
  });

  it.each<[CreateMLGen, ImageFormSize, boolean]>([
    ['F1', { width: 768, height: 768 }, true],
    ['SD', { width: 768, height: 768 }, false],
  ])('on %s the sheet square writes %j, editor %s (R5)', (gen, size, editor) => {
    // Both starts are the 2:3 preset of their family, so the editor is closed before the press.
    show(gen, { width: gen === 'F1' ? 688 : 512, height: gen === 'F1' ? 1024 : 768 });
    fireEvent.press(tile('More'));
    // The sheet's square comes after the tile of the same name.
    fireEvent.press(screen.getAllByRole('button', { name: '1:1' }).at(-1)!);
    expect(writes.at(-1)).toEqual(size);
    // 768 by 768 is a preset on SD, so a tile is selected; on F1 it matches none, and the settled
    // state opens the editor.
    expect(editorShown()).toBe(editor);
  });

  it('keeps the selected position when the family changes (R8)', () => {
    show('SD', { width: 512, height: 768 });
    onGen('F1');
    // The carried entry is the one at the same position in the new list, not the nearest size: 512
    // by 768 becomes 688 by 1024.
    expect(writes).toEqual([{ width: 688, height: 1024 }]);
    expect(selected('2:3')).toBe(true);
  });

  it('writes the new first preset when the old position has none (R8)', () => {
    show('Qwen-Image', { width: 1664, height: 928 });
    expect(selected('16:9')).toBe(true);
    onGen('SD');
    // The position of 16:9 lies beyond SD's list, so index 0 is taken.
    expect(writes).toEqual([{ width: 512, height: 768 }]);
  });

  it('keeps the size and shows the editor when the family changes with the editor open', () => {
    show('SD', { width: 1000, height: 700 });
    onGen('F1');
    // With no tile selected there is no position to carry, so 1000 by 700 stays.
    expect(writes).toEqual([]);
    expect(editorShown()).toBe(true);
  });

  it.each<[CreateMLGen, string, number]>([
    ['SD', '1001', 1001],
    ['SD', '2000', 1024],
    ['SD', '', 128],
    ['F1', '-', 384],
  ])('on %s a typed width %p writes %i', (gen, text, width) => {
    show(gen, { width: 1000, height: 700 });
    type('Width', text);
    // 1001 is kept unrounded, 2000 is cut to 1024, and the height is left alone.
    expect(writes.at(-1)).toEqual({ width, height: 700 });
  });
});

// A size that is no preset of any family and lies within every family's range.
const EDITED = { width: 1000, height: 900 };
// The editor's boxes start at 128: a text that is no number falls back to it.
const START = 128;

/**
 * A hoisted declaration, so the tests above can call it. It plays a whole edit: focus, new text,
 * submit.
 */
function type(label: 'Width' | 'Height', text: string) {
  const box = screen.getByLabelText(label);
  fireEvent(box, 'focus');
  fireEvent.changeText(box, text);
  fireEvent(box, 'submitEditing');
}

describe.each<CreateMLGen>(['SD', 'SDXL', 'F1', 'HID', 'Orvela Egret', 'Other'])(
  'the size editor on %s',
  (gen) => {
    // These are the bounds the row itself uses for the listed families; "Qwen-Image", which
    // replaces them with its own limits, is not among them.
    const { min, max } = CreateConfigManager.getSize(gen);
    // A minimum of 384 lifts 128 to 384; a minimum below 128 leaves it at 128.
    const fallback = Math.min(max, Math.max(min, START));

    // Empty text gives the minimum, not the fallback; the two differ only where the minimum is
    // below 128. "1e5" is read as 100000 and cut to the maximum, while "0x3" counts as no number.
    it.each<[string, string, number]>([
      ['a lone minus', '-', fallback],
      ['letters', 'abc', fallback],
      ['a hex number', '0x3', fallback],
      ['nothing', '', min],
      ['an exponent past the range', '1e5', max],
      ['one below the range', String(min - 1), min],
      ['one above the range', String(max + 1), max],
      ['the lower bound', String(min), min],
    ])('a width of %s (%p) writes %i', (_, text, width) => {
      show(gen, EDITED);
      expect(screen.getByLabelText('Width').props.value).toBe(String(EDITED.width));
      type('Width', text);
      // Compares the whole list, so a second write during the edit, for instance on the text
      // change, would fail here.
      expect(writes).toEqual([{ width, height: EDITED.height }]);
      // The box must show the corrected number, not the text that was typed.
      expect(screen.getByLabelText('Width').props.value).toBe(String(width));
    });

    it('a height that is no number falls back the same way', () => {
      show(gen, EDITED);
      type('Height', '-');
      expect(writes).toEqual([{ width: EDITED.width, height: fallback }]);
    });
  },
);
