/*
 * Exercises the VAE and repair cards with their sheets as a user would: a view is rendered inside
 * the overlay providers, its summary card is pressed to open the sheet, and the outcome is read
 * back from the form store and the card's lines. The store lives at module level and outlasts a
 * render, so it is set anew before each test. Edits are expected in the store at once rather than
 * on confirm, which is why cancel, confirm and dismissal share the same expectations.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { __dismissTopSheet, __openSheetCount } from '../../../jest/bottomSheet';
import { OverlayProviders } from '@/components/providers';
import type { CreateMLGen } from '@/module/create/models/createML';
import {
  cancelPendingEstimate,
  useImageCreateFormStore,
} from '@/module/create/imageForm/useImageCreateFormStore';
import { Engine } from '@/services/enums';
import { initI18n, t } from '@/services/i18n';

import { AdvancedRepairView } from './AdvancedRepairView';
import { VAEAndClipSkipView } from './VAEAndClipSkipView';

/**
 * Reads the state afresh on each call; a state object kept from before a change would still hold
 * the old values.
 */
const form = () => useImageCreateFormStore.getState();
const onGen = (gen: CreateMLGen) =>
  useImageCreateFormStore.setState({ model: { ...form().model, gen } });

/** The summary card's lines as key and value pairs, in order. */
function linesOf(testID: string): [string, string][] {
  const card = screen.getByTestId(testID);
  // The pattern matches every text in the card. A text's children may be one value or an array of
  // pieces, so both are flattened and joined into one string.
  const texts = within(card)
    .getAllByText(/.*/)
    .map((node) => String([node.props.children].flat().join('')));
  const pairs: [string, string][] = [];
  // Relies on the card alternating label and value. An empty value must still be rendered as a
  // text, or every later pair would shift by one.
  for (let at = 0; at < texts.length; at += 2) pairs.push([texts[at], texts[at + 1]]);
  return pairs;
}

/**
 * Expects exactly one open sheet, since getByTestId throws on several. It therefore can't be used
 * while a list sheet lies on top.
 */
const sheet = () => within(screen.getByTestId('bottom-sheet-modal'));
const sheetOpen = () => __openSheetCount() > 0;
/** Picks `name` in the list sheet of the select bar at `index` within the open sheet. */
function choose(index: number, name: string) {
  fireEvent.press(sheet().getAllByTestId('select-list-bar')[index]);
  const lists = screen.getAllByTestId('bottom-sheet-modal');
  // The list sheet opened last, so it is the last match. The name is anchored only at its start,
  // so an entry may carry further text after it; it also goes into the pattern unescaped.
  fireEvent.press(
    within(lists[lists.length - 1]).getByRole('button', { name: new RegExp(`^${name}`) }),
  );
}
function typeIn(input: ReturnType<typeof screen.getByTestId>, text: string) {
  fireEvent(input, 'focus');
  fireEvent.changeText(input, text);
  fireEvent(input, 'blur');
}

/**
 * Labels are looked up inside the functions because this table is built while the module loads,
 * before beforeAll has started i18n. The dismissal is a direct call, so it needs its own act,
 * which fireEvent brings along for the presses.
 */
const closings: [string, () => void][] = [
  ['cancel', () => fireEvent.press(sheet().getByRole('button', { name: t('cancel_book') }))],
  ['confirm', () => fireEvent.press(sheet().getByRole('button', { name: t('gpt_Confirm') }))],
  ['a dismissal', () => void act(() => __dismissTopSheet())],
];

beforeAll(() => initI18n());
beforeEach(() => form().setForm());
afterEach(() => cancelPendingEstimate());

describe('VAEAndClipSkipView', () => {
  const show = () =>
    render(
      <OverlayProviders>
        <VAEAndClipSkipView />
      </OverlayProviders>,
    );

  // Label keys and shown values; engine names are given by their keys.
  it.each<[CreateMLGen, Engine | null, [string, string][]]>([
    [
      'SD',
      Engine.Orvela_2_0,
      [
        ['VAE', 'kl-f8-anime2'],
        ['ClipSkip', '3'],
        ['Engine', 'createModeType2'],
      ],
    ],
    [
      'SD',
      null,
      [
        ['VAE', 'kl-f8-anime2'],
        ['ClipSkip', '3'],
        ['Engine', ''],
      ],
    ],
    [
      'SDXL',
      Engine.Orvela_2_0,
      [
        ['VAE', 'kl-f8-anime2'],
        ['ClipSkip', '3'],
      ],
    ],
  ])('sums up %s with engine %p', (gen, engine, lines) => {
    // The "SDXL" case sets an engine too, yet expects no engine line: the family decides that, not
    // the value. For "SD" a null engine keeps its line with an empty value.
    onGen(gen);
    form().updateForm({ vae: 'kl-f8-anime2', clipSkip: 3, engine });
    show();
    const shown = lines.map(([key, value]) => [
      t(key),
      value.startsWith('createModeType') ? t(value) : value,
    ]);
    expect(linesOf('vae-summary')).toEqual(shown);
  });

  it('writes each choice at once and keeps them all whichever way the sheet closes', () => {
    // All three closings run inside one test, so beforeEach covers just the first. The form is
    // reset by hand each round, and the unmount at the end keeps the next render from finding two
    // summary cards.
    for (const [, close] of closings) {
      form().setForm();
      onGen('SD');
      const view = show();
      fireEvent.press(screen.getByTestId('vae-summary'));
      expect(sheetOpen()).toBe(true);
      choose(0, 'ClearVAE');
      choose(1, t('createModeType6'));
      // Bar 0 is the VAE and bar 1 the engine. The typed 9 is out of range and is expected to be
      // stored as 5.
      typeIn(sheet().getByTestId('slider-view-input'), '9');
      expect(form()).toMatchObject({ vae: 'ClearVAE', engine: Engine.Orvela_2_1, clipSkip: 5 });
      close();
      expect(sheetOpen()).toBe(false);
      // Same expectation as before closing, so a cancel that rolled the values back would fail
      // here.
      expect(form()).toMatchObject({ vae: 'ClearVAE', engine: Engine.Orvela_2_1, clipSkip: 5 });
      expect(linesOf('vae-summary')).toEqual([
        [t('VAE'), 'ClearVAE'],
        [t('ClipSkip'), '5'],
        [t('Engine'), t('createModeType6')],
      ]);
      view.unmount();
    }
  });

  it('offers the engine row for SD only and the family VAE list', () => {
    onGen('SDXL');
    show();
    fireEvent.press(screen.getByTestId('vae-summary'));
    // One bar left means the VAE list, which is why index 0 is used for it below.
    expect(sheet().getAllByTestId('select-list-bar')).toHaveLength(1);
    expect(sheet().queryByText(t('Engine')) === null).toBe(true);
    choose(0, 'sdxl_vae');
    expect(form().vae).toBe('sdxl_vae');
  });

  it('opens a row explanation above the sheet', () => {
    onGen('SD');
    show();
    fireEvent.press(screen.getByTestId('vae-summary'));
    // Each row's help is named with its row.
    fireEvent.press(sheet().getByRole('button', { name: `${t('help_label')}: ${t('ClipSkip')}` }));
    // Searched on the whole screen, because the explanation lies outside the sheet that holds the
    // help button.
    expect(screen.getByText(t('clipSkipTips'))).toBeTruthy();
    expect(sheetOpen()).toBe(true);
  });
});

describe('AdvancedRepairView', () => {
  const show = () =>
    render(
      <OverlayProviders>
        <AdvancedRepairView />
      </OverlayProviders>,
    );
  const open = () => fireEvent.press(screen.getByTestId('repair-summary'));
  const toggle = (label: string) =>
    fireEvent.press(sheet().getByRole('switch', { name: t(label) }));

  it('turns character repair on with its rows, seeding missing values, and sums it up', () => {
    onGen('SDXL');
    // All three values are emptied first, so the "face" and 0.3 figures expected later can only
    // come from switching the repair on.
    form().updateForm({ crType: null, crDenoisingStrength: null, crConfidence: null });
    show();
    expect(linesOf('repair-summary')).toEqual([
      [t('taskTabUpscale'), t('none')],
      [t('restore'), t('gpt_colse')],
      [t('characterRepair'), t('gpt_colse')],
    ]);
    open();
    expect(sheet().queryByRole('button', { name: t('repairType2') }) === null).toBe(true);
    toggle('characterRepair');
    toggle('restore');
    expect(form()).toMatchObject({
      crEnable: true,
      frEnable: true,
      crType: 'face',
      crDenoisingStrength: 0.3,
      crConfidence: 0.3,
    });
    fireEvent.press(sheet().getByRole('button', { name: t('repairType2') }));
    expect(form().crType).toBe('hand');
    expect(sheet().getAllByTestId('slider-view-input')).toHaveLength(2);
    // Read while the sheet is still open: the card behind it follows the store without waiting for
    // a close.
    expect(linesOf('repair-summary')).toEqual([
      [t('taskTabUpscale'), t('none')],
      [t('restore'), t('Enable')],
      [t('characterRepair'), t('repairType2')],
      [t('redrawingNoiseIntensity'), '0.3'],
      [t('Confidence'), '0.3'],
    ]);
  });

  it('stores the chosen upscaler, and null for "none"', () => {
    show();
    open();
    choose(0, '4x-UltraSharp');
    expect(form().hrSampler).toBe('4x-UltraSharp');
    expect(linesOf('repair-summary')[0]).toEqual([t('taskTabUpscale'), '4x-UltraSharp']);
    choose(0, t('none'));
    // The "none" entry is stored as null, not as its label, so the stored value doesn't depend on
    // the language.
    expect(form().hrSampler).toBeNull();
  });

  it('holds typed strengths in range and shows the prompts folded until opened', () => {
    // With the repair already on, its sliders and prompts are there without pressing the switch.
    form().updateForm({ crEnable: true, crType: 'face', crPrompt: null });
    show();
    open();
    const [strength, confidence] = sheet().getAllByTestId('slider-view-input');
    typeIn(strength, '0.7');
    typeIn(confidence, '0.44');
    // Strength comes first, then confidence: 0.7 is held to 0.5, and 0.44 ends as 0.4.
    expect(form()).toMatchObject({ crDenoisingStrength: 0.5, crConfidence: 0.4 });

    // A function, so that each use queries the sheet again after it has been folded open or
    // edited.
    const placeholders = () => sheet().queryAllByPlaceholderText(t('EnterPrompt'));
    expect(placeholders()).toHaveLength(0);
    fireEvent.press(sheet().getByRole('button', { name: t('Prompts') }));
    expect(placeholders()).toHaveLength(1);
    fireEvent.changeText(placeholders()[0], 'sharp eyes');
    expect(form().crPrompt).toBe('sharp eyes');
    expect(linesOf('repair-summary')).toContainEqual([t('Prompts'), 'sharp eyes']);
    fireEvent.changeText(placeholders()[0], '');
    // A cleared prompt is stored as an empty string, not null, and the summary drops its line for
    // either.
    expect(form().crPrompt).toBe('');
    expect(linesOf('repair-summary').map(([key]) => key)).not.toContain(t('Prompts'));
  });

  it('hides the footer while the keyboard is up', () => {
    show();
    open();
    const cancel = () => sheet().queryByRole('button', { name: t('cancel_book') });
    expect(cancel()).not.toBeNull();
    // Emits the keyboard event by hand, as no real keyboard exists here; act flushes the resulting
    // update before the next query.
    act(() => DeviceEventEmitter.emit('keyboardDidShow', {}));
    expect(cancel() === null).toBe(true);
    expect(sheet().queryByRole('button', { name: t('gpt_Confirm') }) === null).toBe(true);
    act(() => DeviceEventEmitter.emit('keyboardDidHide', {}));
    expect(cancel()).not.toBeNull();
  });

  // The first entry of each closing fills the test name and the second is the function that closes
  // the sheet.
  it.each(closings)('keeps every change when closed by %s', (_name, close) => {
    show();
    open();
    toggle('restore');
    choose(0, 'Latent');
    close();
    expect(sheetOpen()).toBe(false);
    expect(form()).toMatchObject({ frEnable: true, hrSampler: 'Latent' });
  });
});
