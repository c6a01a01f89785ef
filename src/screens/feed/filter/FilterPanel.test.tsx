/*
 * Tests the filter panel by itself, then through the button that opens it in a bottom sheet. Chips
 * are found by ids built from key and value, such as filter-order-hot, and judged by their
 * accessibility state, so the selection rules run for real rather than being mocked. Translations
 * are loaded first because the buttons are looked up by their shown wording. The tracking batcher
 * is stopped once all tests are done.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { OverlayProviders } from '@/components/providers';
import { initI18n } from '@/services/i18n';
import { trackBatcher } from '@/tracking/pipeline/trackBatcher';

import { FilterConfigKey } from '@/module/feed/filterConfig';
import { FilterDefaultData } from '@/module/feed/filterData';

import { FilterEntry } from './FilterEntry';
import { FilterPanel } from './FilterPanel';

beforeAll(() => initI18n());
afterAll(() => trackBatcher.stop());

const chip = (id: string) => screen.getByTestId(id);
/**
 * A chip without an accessibility state counts as not selected, but a chip that is not drawn makes
 * `getByTestId` throw, so a wrong id cannot pass as false.
 */
const isSelected = (id: string) => chip(id).props.accessibilityState?.selected === true;
const isDisabled = (id: string) => chip(id).props.accessibilityState?.disabled === true;

describe('FilterPanel', () => {
  it('applies the rules, disables by them and hands the whole selection on Confirm', () => {
    const onConfirm = jest.fn();
    render(
      <FilterPanel
        configKey={FilterConfigKey.HomeModel}
        initData={{ ...FilterDefaultData, order: ['hot'], time: ['month'] }}
        tagList={[{ id: 't1', name: 'Anime' }]}
        onConfirm={onConfirm}
      />,
    );
    expect(screen.getByText('Base Model')).toBeTruthy();
    expect(screen.getByText('LyCORIS')).toBeTruthy();
    // Ordering by new must disable the time section while leaving base models open.
    fireEvent.press(chip('filter-order-new'));
    expect(isDisabled('filter-time-week')).toBe(true);
    expect(isDisabled('filter-baseModel-SD 1.5')).toBe(false);
    fireEvent.press(chip('filter-baseModel-SD 1.5'));
    fireEvent.press(chip('filter-baseModel-Pony'));
    // No order chip was pressed since new: the base model presses must have moved the order back
    // to hot and opened the time section again.
    expect(isSelected('filter-order-hot')).toBe(true);
    expect(isDisabled('filter-time-week')).toBe(false);
    fireEvent.press(chip('filter-tag-t1'));
    fireEvent.press(screen.getByText('Confirm'));
    // The time ends as all, not the month it started from, so a press may rewrite keys other than
    // its own. Both base models are kept, in the order pressed.
    expect(onConfirm).toHaveBeenCalledWith({
      ...FilterDefaultData,
      order: ['hot'],
      time: ['all'],
      baseModel: ['SD 1.5', 'Pony'],
      modelType: [],
      tag: ['t1'],
    });
  });

  it('keeps a disabled chip from changing the selection', () => {
    const onConfirm = jest.fn();
    render(
      <FilterPanel
        configKey={FilterConfigKey.Digital}
        initData={{ ...FilterDefaultData, order: ['recommend'], time: ['all'] }}
        onConfirm={onConfirm}
      />,
    );
    // With the order on recommend, this panel's gender section is disabled from the first draw.
    expect(isDisabled('filter-gender-male')).toBe(true);
    fireEvent.press(chip('filter-gender-male'));
    fireEvent.press(screen.getByText('Confirm'));
    expect(onConfirm.mock.calls[0][0].gender).toEqual(['all']);
  });

  it('resets to the default selection without confirming', () => {
    const onConfirm = jest.fn();
    render(
      <FilterPanel
        configKey={FilterConfigKey.Digital}
        initData={{ ...FilterDefaultData, gender: ['female'] }}
        defaultData={{ ...FilterDefaultData, order: ['recommend'] }}
        onConfirm={onConfirm}
      />,
    );
    fireEvent.press(screen.getByText('Reset'));
    expect(onConfirm).not.toHaveBeenCalled();
    // Recommend comes from `defaultData`, and the gender returns from the initial female to all,
    // so Reset must prefer `defaultData` to `initData`.
    expect(isSelected('filter-order-recommend')).toBe(true);
    expect(isSelected('filter-gender-all')).toBe(true);
  });

  it('shows no key section for the None panel', () => {
    render(<FilterPanel configKey={FilterConfigKey.None} />);
    expect(screen.queryByText('Sort by') === null).toBe(true);
    expect(screen.getByText('Confirm')).toBeTruthy();
  });
});

describe('FilterEntry', () => {
  // Presses the button right after mounting, so a test begins with the sheet open. The overlay
  // providers are there for the popup to be drawn in.
  function mount(onConfirm: jest.Mock) {
    render(
      <OverlayProviders>
        <FilterEntry
          configKey={FilterConfigKey.Digital}
          filterData={{ ...FilterDefaultData, order: ['hot'] }}
          onConfirm={onConfirm}
        />
      </OverlayProviders>,
    );
    fireEvent.press(screen.getByTestId('filter-entry'));
  }

  it('starts every opening from the caller selection and confirms once, closing', () => {
    const onConfirm = jest.fn();
    mount(onConfirm);
    fireEvent.press(chip('filter-gender-male'));
    // Pressing the area above the sheet closes it without confirming. The option lets the query
    // find that area even when it is hidden from accessibility.
    fireEvent.press(
      screen.getByTestId('bottom-sheet-popup-above', { includeHiddenElements: true }),
    );
    expect(screen.queryByTestId('filter-panel') === null).toBe(true);
    fireEvent.press(screen.getByTestId('filter-entry'));
    // The male pick made before closing must be gone, which holds because a reopened panel mounts
    // anew and reads its initial selection again.
    expect(isSelected('filter-gender-all')).toBe(true);
    fireEvent.press(chip('filter-gender-female'));
    fireEvent.press(screen.getByText('Confirm'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onConfirm.mock.calls[0][0]).toEqual({
      ...FilterDefaultData,
      order: ['hot'],
      gender: ['female'],
    });
    expect(screen.queryByTestId('filter-panel') === null).toBe(true);
  });
});
