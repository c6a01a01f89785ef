/*
 * Checks when a sheet slot loads its sheet and its store, with loads that the tests settle by
 * hand. The first group gives the slot a store that is there from the start; the second gives it
 * one that has to be loaded as well. What is drawn tells the states apart: nothing before the
 * sheet is in, then its open or closed text.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { create } from 'zustand';

import { lazyStoreSheetSlot, LazySheetSlot, sheetSlot } from './LazySheetSlot';

interface SheetStore {
  visible: boolean;
}

/** A sheet that shows only while its store asks for it, as the app's sheets do. */
function setUp() {
  const store = create<SheetStore>()(() => ({ visible: false }));
  function Sheet() {
    const visible = store((s) => s.visible);
    // Draws text even when closed, so a mounted but closed sheet differs from an empty slot.
    return visible ? <Text>sheet open</Text> : <Text>sheet closed</Text>;
  }
  const loads: { resolve: (c: typeof Sheet) => void; reject: (e: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof Sheet>((resolve, reject) => {
        // One entry for each call of load, in order: loads[0] settles the first try, loads[1] the
        // second.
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

    // The async act lets the slot's promise callbacks run and draw before the next check.
    await act(async () => loads[0].resolve(Sheet));
    expect(screen.getByText('sheet open')).toBeTruthy();

    act(() => store.setState({ visible: false }));
    // The closed text, rather than an empty tree, proves the sheet stayed mounted.
    expect(screen.getByText('sheet closed')).toBeTruthy();
    act(() => store.setState({ visible: true }));
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries the chunk again at the next open after a failed load', async () => {
    const { store, Sheet, loads, load } = setUp();
    act(() => store.setState({ visible: true }));
    // The failure must neither draw anything nor escape as an error of the render.
    await act(async () => loads[0].reject(new Error('chunk failed')));
    expect(screen.toJSON()).toBeNull();

    // Closed first, so that the next line is a real change from false to true; setting true over
    // true would not be a new ask.
    act(() => store.setState({ visible: false }));
    act(() => store.setState({ visible: true }));
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => loads[1].resolve(Sheet));
    expect(screen.getByText('sheet open')).toBeTruthy();
  });
});

describe('lazyStoreSheetSlot', () => {
  /** A slot whose store comes in later, as its chunk does. */
  function setUpLate() {
    const store = create<SheetStore>()(() => ({ visible: false }));
    function Sheet() {
      return <Text>{store((s) => (s.visible ? 'sheet open' : 'sheet closed'))}</Text>;
    }
    const storeLoads: { resolve: (s: typeof store) => void; reject: (e: Error) => void }[] = [];
    const loadStore = jest.fn(
      () =>
        new Promise<typeof store>((resolve, reject) => {
          storeLoads.push({ resolve, reject });
        }),
    );
    // Resolves by itself, so the store's arrival is the one delay these tests control.
    const load = jest.fn(async () => Sheet);
    const slot = lazyStoreSheetSlot(loadStore, (s) => s.visible, load);
    // Rendering is left to the tests, as one of them mounts the same slot twice.
    return { store, storeLoads, loadStore, load, slot };
  }

  it('opens a sheet its store asked open before the slot had the store', async () => {
    const { store, storeLoads, load, slot } = setUpLate();
    render(<LazySheetSlot slot={slot} />);
    // Nothing is subscribed yet, so the slot can learn of this only by reading the store's state
    // once it arrives.
    store.setState({ visible: true });
    expect(load).not.toHaveBeenCalled();

    await act(async () => storeLoads[0].resolve(store));
    expect(screen.getByText('sheet open')).toBeTruthy();
  });

  it('loads no sheet while its store, once in, does not ask for it', async () => {
    const { store, storeLoads, load, slot } = setUpLate();
    render(<LazySheetSlot slot={slot} />);
    await act(async () => storeLoads[0].resolve(store));
    expect(load).not.toHaveBeenCalled();

    // The slot now follows the store; the async act also covers the sheet's own load, which
    // settles within it.
    await act(async () => store.setState({ visible: true }));
    expect(screen.getByText('sheet open')).toBeTruthy();
  });

  it('tries the store again at the next mount after a failed load', async () => {
    const { store, storeLoads, loadStore, slot } = setUpLate();
    const first = render(<LazySheetSlot slot={slot} />);
    await act(async () => storeLoads[0].reject(new Error('chunk failed')));
    // The slot object outlives this unmount, so the second mount shows that it does not hold on to
    // the failed load.
    first.unmount();

    store.setState({ visible: true });
    render(<LazySheetSlot slot={slot} />);
    // Two calls: the failed one of the first mount and a fresh one for the second.
    expect(loadStore).toHaveBeenCalledTimes(2);
    await act(async () => storeLoads[1].resolve(store));
    expect(screen.getByText('sheet open')).toBeTruthy();
  });
});
