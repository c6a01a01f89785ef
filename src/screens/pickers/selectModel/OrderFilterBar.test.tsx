/*
 * Renders the bar inside a stateful host, since the bar owns no record of its own and shows
 * choices only after they come back as props. The tests follow one loop: a press in the bar or a
 * table calls back into the host, which logs the value and renders again with it. The two log
 * arrays then prove both what was sent and what was not, such as a close that leaves the record
 * alone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { initI18n } from '@/services/i18n';

import { OrderFilterBar, type OrderFilterBarProps } from './OrderFilterBar';
import type { OrderData } from './orderFilterRules';

beforeAll(() => initI18n());

/**
 * Differs from the expected reset in order, time and model types, so the first test cannot pass on
 * the starting record by accident.
 */
const START: OrderData = { order: 'follow', time: 'month', modelTypes: ['LORA'], baseModels: [] };

/**
 * Stands in for a page that owns the record. Each test passes its own arrays, so calls can be
 * counted and compared in order, while the remaining props go to the bar unchanged.
 */
function Host({
  seen,
  scroll,
  ...props
}: Omit<OrderFilterBarProps, 'orderData' | 'setOrderData' | 'setScrollEnabled'> & {
  seen: OrderData[];
  scroll: boolean[];
}) {
  const [data, setData] = useState(START);
  return (
    <OrderFilterBar
      {...props}
      orderData={data}
      setOrderData={(next) => {
        // Logging comes with the state update: without setData the bar would keep its old props,
        // and a second chip press would build on a stale record.
        seen.push(next);
        setData(next);
      }}
      setScrollEnabled={(on) => scroll.push(on)}
    />
  );
}

describe('the order and filter bar', () => {
  it('resets the record when mounted and when the tag changes', () => {
    const seen: OrderData[] = [];
    const { rerender } = render(
      <Host type="artwork" tag={null} selectModel={false} seen={seen} scroll={[]} />,
    );
    expect(seen.at(-1)).toEqual({
      order: 'recommend',
      time: 'all',
      modelTypes: [],
      baseModels: [],
    });
    expect(screen.getByRole('button', { name: 'Recommend' })).toBeTruthy();
    // The same host stays mounted and only the tag changes, so a new last entry must come from the
    // bar's reset on a tag change.
    rerender(<Host type="artwork" tag="t1" selectModel={false} seen={seen} scroll={[]} />);
    expect(seen.at(-1)).toMatchObject({ order: 'hot' });
  });

  it('opens a table with scrolling off, and its dim area closes it unchanged', () => {
    const seen: OrderData[] = [];
    const scroll: boolean[] = [];
    render(<Host type="model" tag={null} selectModel isSDXL seen={seen} scroll={scroll} />);
    // SDXL picker mode: no filter button, the ranked orders only.
    expect(screen.queryByRole('button', { name: 'Filter' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Hot' }));
    expect(screen.queryByRole('button', { name: 'Recommend' })).toBeNull();
    // Exact equality also shows that mounting sent no scroll flag, because the reset on mount
    // touches the record only.
    expect(scroll).toEqual([false]);
    // Counted after the mount reset and after opening, so an entry added later could only come
    // from the close.
    const count = seen.length;
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(seen).toHaveLength(count);
    expect(scroll).toEqual([false, true]);
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
  });

  it('picks an order and closes, and keeps the filter table open across chips', () => {
    const seen: OrderData[] = [];
    render(<Host type="model" tag={null} selectModel={false} seen={seen} scroll={[]} />);
    fireEvent.press(screen.getByRole('button', { name: 'Hot' }));
    fireEvent.press(screen.getAllByRole('button', { name: 'New' })[0]!);
    expect(seen.at(-1)).toEqual({ order: 'new', time: 'week', modelTypes: [], baseModels: [] });
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    fireEvent.press(screen.getByRole('button', { name: 'LoRA' }));
    fireEvent.press(screen.getByRole('button', { name: 'SDXL 1.0' }));
    // Holds both picks, because the second toggle starts from the record that the first one
    // produced.
    expect(seen.at(-1)).toMatchObject({ modelTypes: ['LORA'], baseModels: ['SDXL 1.0'] });
    fireEvent.press(screen.getByRole('button', { name: 'Reset' }));
    // Reset empties the two lists but keeps the order and time picked earlier.
    expect(seen.at(-1)).toEqual({ order: 'new', time: 'week', modelTypes: [], baseModels: [] });
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(screen.queryByRole('button', { name: 'LoRA' })).toBeNull();
  });
});
