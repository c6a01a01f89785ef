/*
 * Checks that the memory form reports changes only, and that the app's own `appState` can be
 * driven by `emitAppState` under Jest.
 */
import { appState } from '@/native/appState';

import { createMemoryAppState, emitAppState } from './memory';

describe('the memory app state', () => {
  it('tells its listeners of each change until they unsubscribe', () => {
    const layer = createMemoryAppState();
    const seen: string[] = [];
    const stop = layer.subscribe((state) => seen.push(state));
    layer.emit('inactive');
    // Repeating the current state tells nobody, so 'inactive' is seen once.
    layer.emit('inactive');
    layer.emit('background');
    stop();
    layer.emit('active');
    expect(seen).toEqual(['inactive', 'background']);
    expect(layer.currentState()).toBe('active');
  });

  it('stands in for the platform form under Jest', () => {
    const seen: string[] = [];
    const stop = appState.subscribe((state) => seen.push(state));
    emitAppState('background');
    // Also leaves the shared layer at 'active', the state it started from.
    emitAppState('active');
    stop();
    expect(seen).toEqual(['background', 'active']);
  });
});
