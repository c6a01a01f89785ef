/*
 * Chooses the row of reference slots from the creation type in the bar's store and swaps it as
 * soon as that type changes.
 */
import { QUICK_CREATE_TYPE } from '@/module/create/quickBar/quickCreateTypes';
import { useQuickCreateBarStore } from '@/module/create/quickBar/useQuickCreateBarStore';

import { ToAudioView } from './ToAudioView';
import { ToImageView } from './ToImageView';
import { ToMultiView } from './ToMultiView';
import { ToVideoView } from './ToVideoView';

/** The reference slots above the prompt, by the creation type. */
export function EditorImageBarView() {
  const nowType = useQuickCreateBarStore((s) => s.nowType);
  switch (nowType) {
    case QUICK_CREATE_TYPE.IMAGE:
      return <ToImageView />;
    case QUICK_CREATE_TYPE.VIDEO:
      return <ToVideoView />;
    case QUICK_CREATE_TYPE.AUDIO:
      return <ToAudioView />;
    case QUICK_CREATE_TYPE.MULTI_IMAGE:
      return <ToMultiView />;
    // A type outside the four above has no slots, so nothing is drawn and no space is taken.
    default:
      return null;
  }
}
