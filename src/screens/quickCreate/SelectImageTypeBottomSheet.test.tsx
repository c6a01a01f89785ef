/*
 * Checks which rows the sheet draws for a model gen and its two flags, and which key a press
 * reports. The drawn rows are flattened to strings, so a whole sheet compares as one ordered list.
 * Expected headings come from the translations and ControlNet keys from the config, so a change of
 * wording or of configured types does not break the cases.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { CreateMLGen } from '@/module/create/models/createML';
import { CreateConfigManager } from '@/module/create/config/createPresets';
import { getActionName } from '@/module/create/imageForm/imageActionPicker';
import { initI18n, t } from '@/services/i18n';

import {
  SelectImageTypeBottomSheet,
  type SelectImageTypeBottomSheetProps,
} from './SelectImageTypeBottomSheet';

/** The rows drawn in screen order: "# title" for a heading, else the key it reports. */
const rowsShown = () =>
  screen
    .queryAllByTestId(/^image-type-/)
    .map((row) =>
      row.props.testID === 'image-type-heading'
        ? `# ${row.children.map((c) => (typeof c === 'string' ? c : c.props.children)).join('')}`
        : String(row.props.testID).replace('image-type-', ''),
    );

/**
 * The content is let in by default; the props are spread after it, so a test can still override
 * it.
 */
const mount = (props: Partial<SelectImageTypeBottomSheetProps> & { gen: string }) =>
  render(<SelectImageTypeBottomSheet isShowContent {...props} />);

beforeAll(() => initI18n());

describe('the image-use chooser sheet', () => {
  const controlNets = (gen: CreateMLGen) =>
    CreateConfigManager.getControlNet(gen).map((e) => e.type);

  // Each helper gives one section, its heading and then its keys. They are functions because the
  // tables below are built while the tests are collected, before `beforeAll` has loaded the
  // translations.
  const imageToImage = () => [`# ${t('img2img')}`, '图生图'];
  const imageEdit = () => [`# ${t('taskTypeImageEditor')}`, '改图'];
  const smartEdit = () => [`# ${t('ai_image_edit.title')}`, '智能改图'];
  const controlNet = (gen: CreateMLGen) => [`# ${t('控制网')}`, ...controlNets(gen)];

  // The flags each take out one section: for SD, `isCantAddImage` drops image-to-image but leaves
  // smart edit and ControlNet. Nano Banana keeps its image edit row even with that flag set.
  it.each<[CreateMLGen, Partial<SelectImageTypeBottomSheetProps>, () => string[]]>([
    ['Nano Banana', { isCantAddImage: true }, imageEdit],
    ['Qwen-Image', {}, smartEdit],
    ['Orvela Egret', { isCantAddControlNet: true }, smartEdit],
    ['SD', {}, () => [...imageToImage(), ...smartEdit(), ...controlNet('SD')]],
    ['SD', { isCantAddImage: true }, () => [...smartEdit(), ...controlNet('SD')]],
    ['SDXL', {}, () => [...imageToImage(), ...smartEdit(), ...controlNet('SDXL')]],
    ['SDXL', { isCantAddImage: true, isCantAddControlNet: true }, smartEdit],
    ['F1', { isCantAddControlNet: true }, () => [...imageToImage(), ...smartEdit()]],
  ])('gen %s with %o', (gen, flags, expected) => {
    // With no types configured, the SD cases would compare a bare ControlNet heading and prove
    // little.
    expect(controlNets('SD').length).toBeGreaterThan(0);
    mount({ gen, ...flags });
    expect(rowsShown()).toEqual(expected());
  });

  it('titles each ControlNet row with its action name', () => {
    mount({ gen: 'SD' });
    for (const type of controlNets('SD')) {
      // The row also holds its description, so the title is matched as a part of the text.
      expect(screen.getByTestId(`image-type-${type}`)).toHaveTextContent(getActionName(type), {
        exact: false,
      });
    }
  });

  it('shows only the busy indicator until the content is let in', () => {
    const view = render(<SelectImageTypeBottomSheet gen="SD" />);
    expect(screen.getByTestId('select-image-type-loading')).toBeTruthy();
    expect(rowsShown()).toEqual([]);
    view.rerender(<SelectImageTypeBottomSheet gen="SD" isShowContent />);
    expect(screen.queryByTestId('select-image-type-loading')).toBeNull();
    expect(rowsShown().slice(0, 2)).toEqual([`# ${t('img2img')}`, '图生图']);
  });

  it('reports the pressed row key, ignores headings, and closes from its header', () => {
    const onSelect = jest.fn();
    const onClose = jest.fn();
    // Simply the first type configured for SD; the test relies on no particular one.
    const [canny] = controlNets('SD');
    mount({ gen: 'SD', onSelect, onClose });
    fireEvent.press(screen.getByText(t('控制网')));
    expect(onSelect).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId(`image-type-${canny}`));
    fireEvent.press(screen.getByTestId('image-type-智能改图'));
    expect(onSelect.mock.calls).toEqual([[canny], ['智能改图']]);
    fireEvent.press(screen.getByRole('button', { name: t('quickCreate.close_sheet') }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // Rows without a title of their own are found by the heading above them, which checks the spoken
  // label along with the key.
  it.each<[CreateMLGen, () => string, string]>([
    ['SD', () => t('img2img'), '图生图'],
    ['SD', () => t('ai_image_edit.title'), '智能改图'],
    ['Nano Banana', () => t('taskTypeImageEditor'), '改图'],
    ['SD', () => getActionName(controlNets('SD')[0]!), controlNets('SD')[0]!],
  ])('gen %s: the row named after its heading or action reports its key', (gen, name, key) => {
    const onSelect = jest.fn();
    // Spreading `false` adds no props, so only Nano Banana gets the flag.
    mount({ gen, onSelect, ...(gen === 'Nano Banana' && { isCantAddImage: true }) });
    fireEvent.press(screen.getByRole('button', { name: name() }));
    expect(onSelect).toHaveBeenCalledWith(key);
  });
});
