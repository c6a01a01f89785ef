import { useEffect, useEffectEvent, useRef } from 'react';
import type { View } from 'react-native';

import { PLAY_REFUSED } from './playRefusedEvent';

/**
 * A ref for the view around a player, and `onRefused` called when the browser refuses to
 * start a player inside it until the user acts (autoplay with sound).
 */
export function usePlayRefused(onRefused: () => void) {
  const box = useRef<View>(null);
  const refused = useEffectEvent(() => onRefused());
  useEffect(() => {
    const node = box.current as unknown as HTMLElement | null;
    if (!node?.addEventListener) return;
    const listener = () => refused();
    node.addEventListener(PLAY_REFUSED, listener);
    return () => node.removeEventListener(PLAY_REFUSED, listener);
  }, []);
  return box;
}
