/*
 * Renders three setting widgets and checks what a press reports and what they expose to
 * accessibility. The two that report changes take a `hookBeforeChange` whose result decides
 * whether the mock `onChange` is called. Translations are set up once before the tests, since the
 * info button is found by its translated label.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { OverlayProviders } from '@/components/providers';
import { initI18n } from '@/services/i18n';

import { SelectButtonView } from './SelectButtonView';
import { SwitchToggleView } from './SwitchToggleView';
import { TitleTextView } from './TitleTextView';

/**
 * The number 2 and the text '2' sit side by side, so a loose comparison would select both
 * segments.
 */
const items = [
  { key: 'a', name: 'One', value: 1 },
  { key: 'b', name: 'Two', value: 2 },
  { key: 'c', name: 'Text two', value: '2' },
];

beforeAll(() => initI18n());

describe('SelectButtonView', () => {
  // Only `true` vetoes: a hook that returns nothing counts as consent, so `undefined` still
  // expects one call.
  it.each<[string, (value: number | string) => boolean | void, number]>([
    ['no veto', () => false, 1],
    ['a veto that returns nothing', () => undefined, 1],
    ['a veto', () => true, 0],
  ])('with %s reports the pressed value %i times', (_name, hook, times) => {
    const onChange = jest.fn();
    render(
      <SelectButtonView value={1} items={items} onChange={onChange} hookBeforeChange={hook} />,
    );
    // The segment already selected still reports.
    fireEvent.press(screen.getByRole('button', { name: 'One' }));
    expect(onChange).toHaveBeenCalledTimes(times);
    if (times) expect(onChange).toHaveBeenCalledWith(1);
  });

  it('selects by exact value and never a disabled segment', () => {
    const onChange = jest.fn();
    render(<SelectButtonView value={2} items={items} disableItems={[2]} onChange={onChange} />);
    const two = screen.getByRole('button', { name: 'Two' });
    // The value 2 matches this segment, yet being disabled wins over being selected.
    expect(two.props.accessibilityState).toMatchObject({ selected: false, disabled: true });
    expect(screen.getByRole('button', { name: 'Text two' }).props.accessibilityState.selected).toBe(
      false,
    );
    fireEvent.press(two);
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('SwitchToggleView', () => {
  // Each row holds the shown value, the hook and the list of reported values: pressing a switch
  // shown false reports [true], and a vetoed press reports an empty list.
  it.each([
    [false, () => false, [true]],
    [true, () => false, [false]],
    [false, () => true, []],
  ])('shown %s reports %j', (value, hook, reported) => {
    const onChange = jest.fn();
    render(
      <SwitchToggleView
        value={value}
        accessibilityLabel="Fixed"
        onChange={onChange}
        hookBeforeChange={hook}
      />,
    );
    fireEvent.press(screen.getByRole('switch', { name: 'Fixed' }));
    expect(onChange.mock.calls.map(([next]) => next)).toEqual(reported);
    // It shows its value only.
    expect(screen.getByRole('switch', { name: 'Fixed' }).props.accessibilityState.checked).toBe(
      value,
    );
  });
});

describe('TitleTextView', () => {
  it.each([
    ['', 0],
    ['Explains', 1],
  ])('info %p shows %i info buttons', (info, count) => {
    render(
      <OverlayProviders>
        <TitleTextView title="Size" info={info} />
      </OverlayProviders>,
    );
    // Named with the setting it explains, so a panel's info buttons are told apart.
    expect(screen.queryAllByRole('button', { name: 'Help: Size' })).toHaveLength(count);
  });
});
