/*
 * Renders the related tab bar with real texts and overlay providers, and checks both the tabs on
 * screen and the values reported to the handler. A mock handler stands in for the page, and the
 * work count is changed by rendering again, as when a detail arrives late.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { OverlayProviders } from '@/components/providers';
import { RELATED_DEFAULT_FILTER } from '@/module/quickApp/relatedLists';
import { initI18n } from '@/services/i18n';

import { QuickAppFilter } from './QuickAppFilter';

beforeAll(() => initI18n());

function mount(workNum: number) {
  const onChangeHandle = jest.fn();
  const view = (num: number) => (
    <OverlayProviders>
      <QuickAppFilter
        onChangeHandle={onChangeHandle}
        workNum={num}
        defaultFilterData={RELATED_DEFAULT_FILTER}
      />
    </OverlayProviders>
  );
  const { rerender } = render(view(workNum));
  return { onChangeHandle, setWorkNum: (num: number) => rerender(view(num)) };
}

/**
 * Reads the last report because mounting makes more than one: the bar starts on the works tab,
 * reports that, and then corrects itself to suit the work count.
 */
const lastTab = (handle: jest.Mock) => handle.mock.calls.at(-1)?.[0].listType;

describe('the related tab bar', () => {
  it('shows only the related apps for an app without works, with no filter', () => {
    const { onChangeHandle } = mount(0);
    expect(screen.queryByRole('tab', { name: 'Works' })).toBeNull();
    expect(screen.getByRole('tab', { name: 'Related' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Filter' })).toBeNull();
    expect(lastTab(onChangeHandle)).toBe('quickApp');
  });

  // Starting from 0 makes the works tab appear on an already mounted bar, so the switch has to
  // come from the changed count and not from the initial state.
  it('turns to the works once their count arrives, and reports each tab picked', () => {
    const { onChangeHandle, setWorkNum } = mount(0);
    setWorkNum(3);
    expect(lastTab(onChangeHandle)).toBe('work');
    expect(screen.getByRole('tab', { name: 'Works' }).props.accessibilityState).toMatchObject({
      selected: true,
    });
    fireEvent.press(screen.getByRole('tab', { name: 'Related' }));
    expect(lastTab(onChangeHandle)).toBe('quickApp');
    expect(onChangeHandle.mock.calls.at(-1)?.[0].filterData).toEqual(RELATED_DEFAULT_FILTER);
  });
});
