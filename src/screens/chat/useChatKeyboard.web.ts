import { useEffect, useState } from 'react';

import { useChatInteraction } from '@/module/chat/useChatInteraction';

import { useInputRoomState, useRoomStyle, type ChatKeyboard } from './chatKeyboardRoom';

export { KEYBOARD_MOVE_MS } from './chatKeyboardRoom';

// Less than this is a browser's bars coming and going, not a keyboard a panel should match.
const SMALLEST_KEYBOARD = 120;

/**
 * How much of the page an on-screen keyboard covers: what the visual viewport leaves uncovered
 * at the bottom of the layout. Zero without one (a desktop browser), and while the page is
 * zoomed, where the two viewports differ for another reason.
 */
function keyboardCover(): number {
  const view = typeof window === 'undefined' ? undefined : window.visualViewport;
  if (!view || Math.abs(view.scale - 1) > 0.01) return 0;
  const covered = Math.round(window.innerHeight - view.height - view.offsetTop);
  return covered > 0 ? covered : 0;
}

function useKeyboardCover(): number {
  const [covered, setCovered] = useState(keyboardCover);
  useEffect(() => {
    const view = window.visualViewport;
    if (!view) return undefined;
    const read = () => setCovered(keyboardCover());
    view.addEventListener('resize', read);
    view.addEventListener('scroll', read);
    return () => {
      view.removeEventListener('resize', read);
      view.removeEventListener('scroll', read);
    };
  }, []);
  return covered;
}

/**
 * The browser's form: while the editor or the edit box is open the room under the input
 * follows the on-screen keyboard the visual viewport shows (none on a desktop); a panel under
 * the bar keeps the room it is drawn in, the last keyboard height recorded.
 */
export function useChatKeyboard(): ChatKeyboard {
  const { open, panel, recorded } = useInputRoomState();
  const covered = useKeyboardCover();
  const animatedStyles = useRoomStyle(open, panel ? recorded : covered);

  useEffect(() => {
    if (covered >= SMALLEST_KEYBOARD) {
      useChatInteraction.getState().setRecordKeyboardHeight(covered);
    }
  }, [covered]);

  return { animatedStyles, keyboardHeight: recorded };
}
