/**
 * @jest-environment ./jest/skiaEnv.js
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { redPaintRule } from './maskRules';
import type { Stroke } from './pathModel';
import { useStrokeMask } from './useStrokeMask';

/**
 * Matches the 4 by 4 export at scale 1: a width of 2 around y = 1 covers the top two rows from
 * edge to edge.
 */
const line = (id: string): Stroke => ({
  id,
  color: 'red',
  width: 2,
  points: [
    { x: 0, y: 1 },
    { x: 4, y: 1 },
  ],
});

function mount() {
  const onSaved = jest.fn();
  // The options object is new on each render, but the hook's effect depends only on its delay and
  // the strokes, so a re-render alone starts no save.
  const hook = renderHook(() =>
    useStrokeMask({ canvasWidth: 4, width: 4, height: 4, rule: redPaintRule, delayMs: 5, onSaved }),
  );
  return { ...hook, onSaved };
}

describe('saved mask follows the canvas', () => {
  it('saves after a stroke, withdraws on reset and on an undo that empties the canvas', async () => {
    const { result } = mount();
    act(() => result.current.addStroke(line('a')));
    await waitFor(() => expect(result.current.maskPath).toMatch(/\.png$/));
    act(() => result.current.reset());
    // No wait is needed: the effect for an empty canvas reports "" within the same act.
    expect(result.current.maskPath).toBe('');

    act(() => result.current.addStroke(line('b')));
    await waitFor(() => expect(result.current.maskPath).not.toBe(''));
    // The reset dropped stroke a, so b is the only stroke and undoing it empties the canvas.
    act(() => result.current.undo());
    expect(result.current.maskPath).toBe('');
  });

  it('saves again after undo and redo, so the file shows what the canvas shows', async () => {
    const { result, onSaved } = mount();
    act(() => {
      result.current.addStroke(line('a'));
      result.current.addStroke(line('b'));
    });
    // The first call is the "" reported on mount. Both strokes land in one render and share one
    // timer, so the second call is the file holding both.
    await waitFor(() => expect(onSaved).toHaveBeenCalledTimes(2));
    const afterDrawing = result.current.maskPath;
    act(() => result.current.undo());
    // Relies on each save giving a new path; with a reused name this wait would time out.
    await waitFor(() => expect(result.current.maskPath).not.toBe(afterDrawing));
    const afterUndo = result.current.maskPath;
    expect(afterUndo).not.toBe('');
    act(() => result.current.redo());
    await waitFor(() => expect(result.current.maskPath).not.toBe(afterUndo));
    expect(result.current.model.strokes.map((s) => s.id)).toEqual(['a', 'b']);
  });
});
