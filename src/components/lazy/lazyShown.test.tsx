/*
 * Follows a sheet whose module loads on its first show, using only the handle a page would hold.
 * The wrapper remembers a show made while the load is on its way and passes it on once the sheet
 * has mounted; a hide in between withdraws it. Loads are settled by hand, so each test decides
 * what happens before the sheet arrives.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useImperativeHandle, useState, type Ref } from 'react';
import { Text } from 'react-native';

import { lazyShown, type ShownHandle } from './lazyShown';

interface Props {
  title: string;
  ref?: Ref<ShownHandle>;
}

/** A sheet that says whether it is shown. */
function Sheet({ title, ref }: Props) {
  const [shown, setShown] = useState(false);
  // Shown state lives in the sheet itself, so its text proves that a call on the outer handle got
  // through.
  useImperativeHandle(ref, () => ({ show: () => setShown(true), hide: () => setShown(false) }));
  return <Text>{`${title} ${shown ? 'shown' : 'hidden'}`}</Text>;
}

/** A lazily shown sheet whose loads the test settles by hand. */
function setUp() {
  const loads: { resolve: (c: typeof Sheet) => void; reject: (e: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof Sheet>((resolve, reject) => {
        loads.push({ resolve, reject });
      }),
  );
  const Lazy = lazyShown<Props>(load, 'test-load');
  // The wrapper builds a new handle when the part comes in, so tests read `current` at each call
  // rather than keeping the first handle.
  const handle: { current: ShownHandle | null } = { current: null };
  render(<Lazy title="filters" ref={handle} />);
  return { load, loads, handle };
}

describe('lazyShown', () => {
  it('loads nothing and draws nothing until it is shown', () => {
    const { load } = setUp();
    expect(load).not.toHaveBeenCalled();
    expect(screen.queryByText(/filters/)).toBeNull();
  });

  it('loads on the first show, then mounts the part shown; hide and show reach it', async () => {
    const { load, loads, handle } = setUp();
    act(() => handle.current?.show());
    expect(load).toHaveBeenCalledTimes(1);
    // Resolving mounts the sheet hidden; an effect then replays the remembered show on its own
    // handle.
    await act(async () => loads[0]?.resolve(Sheet));
    expect(screen.getByText('filters shown')).toBeTruthy();
    act(() => handle.current?.hide());
    expect(screen.getByText('filters hidden')).toBeTruthy();
    act(() => handle.current?.show());
    expect(screen.getByText('filters shown')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a hide before the part is in leaves it hidden when it comes', async () => {
    const { loads, handle } = setUp();
    act(() => handle.current?.show());
    // There is no sheet to reach yet, so this only drops the remembered show. The load carries on,
    // and the sheet mounts hidden.
    act(() => handle.current?.hide());
    await act(async () => loads[0]?.resolve(Sheet));
    expect(screen.getByText('filters hidden')).toBeTruthy();
  });

  it('a failed load draws nothing and is tried again at the next show', async () => {
    const { load, loads, handle } = setUp();
    act(() => handle.current?.show());
    await act(async () => loads[0]?.reject(new Error('chunk lost')));
    expect(screen.queryByText(/filters/)).toBeNull();
    // The part is still absent, so show starts a load again instead of calling the sheet.
    act(() => handle.current?.show());
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => loads[1]?.resolve(Sheet));
    expect(screen.getByText('filters shown')).toBeTruthy();
  });
});
