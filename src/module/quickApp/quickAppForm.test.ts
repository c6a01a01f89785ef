/*
 * Checks the path of a quick app's run form: workflow inputs become typed cells, each cell gets a
 * start value, and the cells with their values become the request's inputs. The rest covers the
 * helpers around the form, namely price labels, selector choices, number bounds and the test for a
 * given value. Randomness is fixed in each case that draws, either through an argument or by a spy
 * on Math.random.
 */
import { MAX_SEED } from '@/components/create/makeRandomSeed';
import {
  QuickAppCellType as Cell,
  QuickAppFieldType as Field,
  QuickAppFieldValueType as ValueType,
  type QuickAppInput,
} from '@/module/create/quickApp/quickAppTypes';

import {
  boundsOf,
  getInitialValue,
  getQuickAppForm,
  isGivenValue,
  priceOf,
  runInputsOf,
  selectorChoices,
} from './quickAppForm';

/**
 * Supplies the required fields of an input, so each case spells out only what it is about.
 */
const input = (patch: Partial<QuickAppInput>): QuickAppInput => ({
  node_id: 'n1',
  field: 'text',
  node_type: 'CLIPTextEncode',
  type: Field.Input,
  ...patch,
});

describe('getQuickAppForm', () => {
  // The value type matters only for text inputs, where Integer and Float give a number cell. Type
  // 42 with Float still draws a text cell, so an unknown type does not fall into the number rule.
  it.each([
    ['text input of value type String', Field.Input, ValueType.String, Cell.Text],
    ['text input of value type Integer', Field.Input, ValueType.Integer, Cell.Number],
    ['text input of value type Float', Field.Input, ValueType.Float, Cell.Number],
    ['text input of value type 4', Field.Input, 4, Cell.Text],
    ['text input without a value type', Field.Input, undefined, Cell.Text],
    ['image', Field.Image, undefined, Cell.Image],
    ['checkpoint', Field.Checkpoint, undefined, Cell.Checkpoint],
    ['LoRA', Field.LoRA, undefined, Cell.LoRA],
    ['slider', Field.Slider, undefined, Cell.Slider],
    ['selector', Field.Selector, undefined, Cell.Selector],
    ['seed', Field.Seed, ValueType.Integer, Cell.Seed],
    ['video', Field.Video, undefined, Cell.Video],
    ['voice', Field.Voice, undefined, Cell.Voice],
    ['unknown type 42', 42, ValueType.Float, Cell.Text],
  ])('a %s input draws cell type %s', (_name, type, valueType, cell) => {
    const form = getQuickAppForm({
      inputs: [input({ type: type as Field, value_type: valueType as ValueType })],
    });
    expect(form.cells[0]!.type).toBe(cell);
  });

  // The second input gives only its node id beyond the helper's defaults, which is enough to check
  // the order of the cells.
  it('carries every input field over to its cell, in input order', () => {
    const reverse = [{ node_id: 'n2' }];
    const form = getQuickAppForm({
      id: 'qa1',
      name: 'Watercolour',
      inputs: [
        input({
          node_id: 'n7',
          field: 'image',
          title: 'Photo',
          type: Field.Image,
          node_type: 'LoadImage',
          val: 'https://x/p.png',
          option: { is_mask_draw: true },
          example_image: ['https://x/e.png'],
          show_refine_switch: true,
          refine_node_ids: ['n2'],
          reverse_node_ids: reverse,
          reverse_model_type: 3,
          ver_no: 'v4',
        }),
        input({ node_id: 'n2' }),
      ],
    });
    expect(form).toMatchObject({ id: 'qa1', name: 'Watercolour' });
    expect(form.cells.map((cell) => cell.id)).toEqual(['n7', 'n2']);
    // The whole cell is compared, so a field added to the cell has to be added here too. The input
    // has no example_text, and the cell still gets an empty list.
    expect(form.cells[0]).toEqual({
      id: 'n7',
      name: 'image',
      title: 'Photo',
      type: Cell.Image,
      option: { is_mask_draw: true },
      value: 'https://x/p.png',
      nodeType: 'LoadImage',
      exampleImage: ['https://x/e.png'],
      exampleText: [],
      showRefineSwitch: true,
      refineNodeIds: ['n2'],
      reverseNodeIds: reverse,
      reverseModelType: 3,
      ver_no: 'v4',
    });
  });

  it('gives an app without inputs no cells and an empty request', () => {
    const form = getQuickAppForm({ id: 'qa1' });
    expect(form.cells).toEqual([]);
    expect(runInputsOf(form.cells, [])).toEqual([]);
  });
});

describe('getInitialValue', () => {
  // Null and the empty text reach 0 through Number itself, while a missing value and 'wide' become
  // NaN and are replaced by 0. Cells that are not numeric hand the default back untouched, even
  // when it is undefined.
  it.each([
    ['number 8', Cell.Number, 8, 8],
    ['text 0.75', Cell.Number, '0.75', 0.75],
    ['text 12.5 on a slider', Cell.Slider, '12.5', 12.5],
    ['no default', Cell.Number, undefined, 0],
    ['null', Cell.Slider, null, 0],
    ['the empty text', Cell.Number, '', 0],
    ['a text that is no number', Cell.Slider, 'wide', 0],
    ['a text on a text cell', Cell.Text, 'keep me', 'keep me'],
    ['no default on a text cell', Cell.Text, undefined, undefined],
    ['an address on an image cell', Cell.Image, 'https://x/a.png', 'https://x/a.png'],
    ['a version on a checkpoint cell', Cell.Checkpoint, '5@9', '5@9'],
  ])('%s starts at %p', (_name, type, val, expected) => {
    expect(getInitialValue(type, val, [])).toBe(expected);
  });

  // The index is the draw times the number of examples, rounded down: 0.34 * 3 = 1.02 picks index
  // 1, and 0.99 * 3 = 2.97 picks index 2, the last one.
  it.each([
    [0, 'a'],
    [0.34, 'b'],
    [0.99, 'c'],
  ])('a text cell with examples draws one (r = %p gives %p), whatever its default', (r, pick) => {
    expect(getInitialValue(Cell.Text, 'default', ['a', 'b', 'c'], () => r)).toBe(pick);
  });

  // A list holding one empty text still counts as having examples, so the default must not come
  // back.
  it('an empty example gives the empty text', () => {
    expect(getInitialValue(Cell.Text, 'default', [''], () => 0)).toBe('');
  });

  // Math.random itself is spied on because getInitialValue does not pass its random argument on to
  // makeRandomSeed. The default of 77 is there to show that it is ignored.
  it.each([
    [0, 1],
    [0.5, 2_147_483_648],
    [0.999_999_999_999, MAX_SEED],
  ])('a seed ignores its default and draws from 1 to the maximum (r = %p)', (r, seed) => {
    const random = jest.spyOn(Math, 'random').mockReturnValue(r);
    expect(getInitialValue(Cell.Seed, 77, [])).toBe(seed);
    random.mockRestore();
  });
});

describe('priceOf', () => {
  // The rate is whatever stands before the first percent sign, if it reads as a number: '30%
  // discount' gives 30, but 'Discount 30%' leaves 'Discount 30' and gives 0. Such labels still
  // count as a discount. The cost stays at 70 throughout, since the rate is reported and not
  // subtracted.
  it.each([
    ['30% discount', 70, ['30% discount'], true, 30],
    ['a label in capitals', 70, ['Limited DISCOUNT'], true, 0],
    ['a rate after the word', 70, ['Discount 30%'], true, 0],
    ['the first discount label of several', 70, ['art', '20% Discount', '50% discount'], true, 20],
    ['no discount label', 70, ['art'], false, 0],
    ['no labels', 70, undefined, false, 0],
  ])('%s', (_name, cost, labels, isDiscount, discountOffRate) => {
    expect(priceOf({ estimate_coins: cost, labels })).toEqual({
      cost,
      isDiscount,
      discountOffRate,
    });
  });

  it('costs 0 without an estimate', () => {
    expect(priceOf({}).cost).toBe(0);
  });
});

describe('cell settings', () => {
  it.each([
    ['no option', undefined, []],
    ['no values', {}, []],
    [
      'two texts',
      { values: ['small', 'large'] },
      [
        { key: 'small', value: 'small', name: 'small' },
        { key: 'large', value: 'large', name: 'large' },
      ],
    ],
  ])('a selector with %s', (_name, option, choices) => {
    expect(selectorChoices(option)).toEqual(choices);
  });

  // Bounds are taken only from real numbers, so the text '9' is not converted and ends as 0. The
  // decimals come from accuracy and not from the step.
  it.each([
    ['no option', undefined, { min: 0, max: 0, step: 0, fixed: 0 }],
    [
      'bounds and decimals',
      { min: 1, max: 10, step: 0.5, accuracy: 1 },
      { min: 1, max: 10, step: 0.5, fixed: 1 },
    ],
    ['texts in place of numbers', { min: '1', max: '9' }, { min: 0, max: 0, step: 0, fixed: 0 }],
  ])('a number cell with %s', (_name, option, bounds) => {
    expect(boundsOf(option as never)).toEqual(bounds);
  });
});

describe('the submit check', () => {
  // The rows for 0 and false rule out a plain truthiness test, which would refuse a number cell
  // left at 0.
  it.each([
    [undefined, false],
    [null, false],
    ['', false],
    [0, true],
    [false, true],
    ['a', true],
    [-1, true],
  ])('%p counts as given: %p', (value, given) => {
    expect(isGivenValue(value)).toBe(given);
  });
});
