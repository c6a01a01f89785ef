/*
 * Exercises `SelectListView` from the outside: a bar shows the current choice, a press opens a
 * sheet of items, and a press on a row reports its value and closes the sheet. `mount` starts with
 * "dpm" chosen and returns the `onChange` mock, while `bar`, `sheetOpen` and `row` find the parts.
 * The two hooks are tested as vetoes, where returning true stops the step.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { OverlayProviders } from '@/components/providers';
import { initI18n, t } from '@/services/i18n';

import { SelectListView, type SelectListViewProps } from './SelectListView';

/**
 * Kept as a named object so that a test can set it against another object with equal content.
 */
const euler = { id: 1 };
const items = [
  { name: 'Euler a', value: euler, description: 'Fast' },
  { name: 'DPM++ 2M', value: 'dpm' },
  { name: 'DDIM', value: 'ddim' },
];

function mount(props: Partial<SelectListViewProps> = {}) {
  const onChange = jest.fn();
  render(
    <OverlayProviders>
      <SelectListView title="Sampler" items={items} value="dpm" onChange={onChange} {...props} />
    </OverlayProviders>,
  );
  return onChange;
}

const bar = () => screen.getByTestId('select-list-bar');
/**
 * The title is drawn only in the open sheet, so its text tells open from closed.
 */
const sheetOpen = () => screen.queryByText('Sampler') !== null;
/**
 * Searches inside the sheet, as the bar can show the same name. The pattern is tied only to the
 * start, since a row's label may go on after the name. The name goes into a RegExp unescaped, so
 * callers must escape signs such as the plus in "DPM++ 2M".
 */
const row = (name: string) =>
  within(screen.getByTestId('bottom-sheet-modal')).getByRole('button', {
    name: new RegExp(`^${name}`),
  });

beforeAll(() => initI18n());

describe('SelectListView', () => {
  it('shows the current choice on its bar and ticks it in the list', () => {
    mount();
    expect(screen.getByText('DPM++ 2M')).toBeTruthy();
    expect(sheetOpen()).toBe(false);
    fireEvent.press(bar());
    expect(sheetOpen()).toBe(true);
    expect(screen.getAllByTestId('select-list-tick')).toHaveLength(1);
    expect(row('DPM\\+\\+ 2M').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByText('Fast')).toBeTruthy();
  });

  it('compares values by identity', () => {
    // A fresh object that equals `euler` in content but is not the same one; a deep comparison
    // would tick the row.
    const onChange = mount({ value: { id: 1 } });
    fireEvent.press(bar());
    expect(screen.queryAllByTestId('select-list-tick')).toHaveLength(0);
    fireEvent.press(row('Euler a'));
    expect(onChange).toHaveBeenCalledWith(euler);
  });

  it('with a value no item has, shows an empty bar and ticks nothing, and still reports a choice', () => {
    const onChange = mount({ value: 'none' });
    expect(screen.queryByText('DPM++ 2M')).toBeNull();
    fireEvent.press(bar());
    expect(screen.queryAllByTestId('select-list-tick')).toHaveLength(0);
    fireEvent.press(row('DDIM'));
    expect(onChange).toHaveBeenCalledWith('ddim');
    expect(sheetOpen()).toBe(false);
  });

  // Choosing the ticked row is not filtered out, so an owner must expect `onChange` with the value
  // it already has.
  it('reports a tap on the current item too', () => {
    const onChange = mount();
    fireEvent.press(bar());
    fireEvent.press(row('DPM\\+\\+ 2M'));
    expect(onChange).toHaveBeenCalledWith('dpm');
  });

  it('closes without reporting when hookBeforeChange refuses', () => {
    const hookBeforeChange = jest.fn(() => true);
    const onChange = mount({ hookBeforeChange });
    fireEvent.press(bar());
    fireEvent.press(row('Euler a'));
    // The hook is given the value of the pressed item, not its name, before anything is reported.
    expect(hookBeforeChange).toHaveBeenCalledWith(euler);
    expect(onChange).not.toHaveBeenCalled();
    expect(sheetOpen()).toBe(false);
  });

  it('stays closed when hookBeforeOpen refuses', () => {
    mount({ hookBeforeOpen: () => true });
    fireEvent.press(bar());
    expect(sheetOpen()).toBe(false);
  });

  it.each<[string, () => void]>([
    ['the close icon', () => fireEvent.press(screen.getByTestId('select-list-close'))],
    [
      'the cancel row',
      () => fireEvent.press(screen.getByRole('button', { name: t('cancel_book') })),
    ],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'))],
  ])('closes on %s without reporting', (_name, close) => {
    const onChange = mount();
    fireEvent.press(bar());
    close();
    // Checked without any wait, so each of these ways must close the sheet within the press
    // itself.
    expect(sheetOpen()).toBe(false);
    expect(onChange).not.toHaveBeenCalled();
  });
});
