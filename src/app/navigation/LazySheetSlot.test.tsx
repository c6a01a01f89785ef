import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { create } from 'zustand';

import { LazySheetSlot, sheetSlot } from './LazySheetSlot';

interface SheetStore {
  visible: boolean;
}

/** A sheet that shows only while its store asks for it, as the app's sheets do. */
function setUp() {
  const store = create<SheetStore>()(() => ({ visible: false }));
  function Sheet() {
    const visible = store((s) => s.visible);
    return visible ? <Text>sheet open</Text> : <Text>sheet closed</Text>;
  }
  const loads: { resolve: (c: typeof Sheet) => void; reject: (e: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof Sheet>((resolve, reject) => {
        loads.push({ resolve, reject });
      }),
  );
  const slot = sheetSlot(store, (s) => s.visible, load);
  render(<LazySheetSlot slot={slot} />);
  return { store, Sheet, loads, load };
}

describe('LazySheetSlot', () => {
  it('loads nothing while its sheet is never asked open', () => {
    const { load } = setUp();
    expect(load).not.toHaveBeenCalled();
    expect(screen.toJSON()).toBeNull();
  });

  it('opens a sheet asked open before its chunk arrived, once it is in, and keeps it mounted', async () => {
    const { store, Sheet, loads, load } = setUp();
    act(() => store.setState({ visible: true }));
    // A second ask while loading does not load twice.
    act(() => store.setState({ visible: true }));
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('sheet open')).toBeNull();

    await act(async () => loads[0].resolve(Sheet));
    expect(screen.getByText('sheet open')).toBeTruthy();

    act(() => store.setState({ visible: false }));
    expect(screen.getByText('sheet closed')).toBeTruthy();
    act(() => store.setState({ visible: true }));
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries the chunk again at the next open after a failed load', async () => {
    const { store, Sheet, loads, load } = setUp();
    act(() => store.setState({ visible: true }));
    await act(async () => loads[0].reject(new Error('chunk failed')));
    expect(screen.toJSON()).toBeNull();

    act(() => store.setState({ visible: false }));
    act(() => store.setState({ visible: true }));
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => loads[1].resolve(Sheet));
    expect(screen.getByText('sheet open')).toBeTruthy();
  });
});
