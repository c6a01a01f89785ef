/*
 * Drives the search field on fake timers to pin its trailing debounce, its immediate submit and
 * the way it follows the keyword prop. The translations are loaded first, because each test finds
 * the field by its label 'Search'.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { initI18n } from '@/services/i18n';

import { SearchBar } from './PickerSearchBar';

beforeAll(() => initI18n());

describe('SearchBar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([500, 1000])('reports the typed text %i ms after the last keystroke', (delayMs) => {
    const onSearch = jest.fn();
    render(<SearchBar onSearch={onSearch} delayMs={delayMs} />);
    const field = screen.getByLabelText('Search');
    fireEvent.changeText(field, 'c');
    act(() => jest.advanceTimersByTime(delayMs - 1));
    fireEvent.changeText(field, ' cat ');
    act(() => jest.advanceTimersByTime(delayMs - 1));
    // With a delay of 500 the clock stands at 998 ms, past the first keystroke's own deadline of
    // 500, so silence proves that the second keystroke restarted the wait. The next tick reaches
    // 999, which is 499 + 500.
    expect(onSearch).not.toHaveBeenCalled();
    expect(field.props.value).toBe(' cat ');
    act(() => jest.advanceTimersByTime(1));
    expect(onSearch.mock.calls).toEqual([[' cat ']]);
  });

  it('searches at once on the search key and drops the pending call', () => {
    const onSearch = jest.fn();
    render(<SearchBar onSearch={onSearch} />);
    const field = screen.getByLabelText('Search');
    fireEvent.changeText(field, 'dog');
    fireEvent(field, 'submitEditing', { nativeEvent: { text: 'dog' } });
    expect(onSearch.mock.calls).toEqual([['dog']]);
    // This runs well past the default wait of 500 ms, so a pending call that outlived the submit
    // would show as a second call.
    act(() => jest.advanceTimersByTime(2000));
    expect(onSearch).toHaveBeenCalledTimes(1);
  });

  it('follows the keyword it is given', () => {
    const { rerender } = render(<SearchBar keyword="" onSearch={jest.fn()} />);
    rerender(<SearchBar keyword="anime" onSearch={jest.fn()} />);
    expect(screen.getByLabelText('Search').props.value).toBe('anime');
  });
});
