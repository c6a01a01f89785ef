/*
 * Shows the video form's state and its frames as tiles for the quick-create bar. Tile edits
 * compute a new list, write it to the form as frames, then store it here; prompt edits and whole
 * replacements go to the form alone and come back through the subscription. The same prompt setter
 * receives the text of the image analysis, which reads the current prompt straight from the form.
 */
import { accountStore } from '@/services/storage/accountStore';
import { shallow } from 'zustand/shallow';

import { setAnalyzePromptWriter } from '../analysis/useAnalyzeStore';
import { GenerateMode } from '@/services/enums';

import { videoFramesOf, videoListOf, type QuickBarVideoImage } from './quickBarImages';
import { VIDEO_FRAME_TYPE, type VideoFrameImage } from '../videoForm/videoCreateForm';
import {
  useVideoCreateFormStore,
  type VideoCreateFormState,
} from '../videoForm/useVideoCreateFormStore';

export type { QuickBarVideoImage } from './quickBarImages';

interface VideoQuickCreateBarOwn {
  imageList: QuickBarVideoImage[];
  /** Asks the bar view to turn the first picture into the prompt; it clears the flag. */
  doAnalyze: boolean;
  setPrompt(prompt: string): void;
  replaceImageWith(change: { imgs: VideoFrameImage[] }): void;
  addImage(image: VideoFrameImage): void;
  delImage(index: number): void;
  swapImage(): void;
  setImage(index: number, patch: Partial<QuickBarVideoImage>): void;
  setDoAnalyze(doAnalyze: boolean): void;
}

export type VideoQuickCreateBarState = VideoCreateFormState & VideoQuickCreateBarOwn;

const form = () => useVideoCreateFormStore.getState();

/**
 * The video form as the quick-create bar shows it, mirrored on every change, with its frames
 * as tiles. Edits write the form's frames first.
 */
export const useVideoQuickCreateBarStore = accountStore<VideoQuickCreateBarState>({
  name: 'useVideoQuickCreateBarStore',
  kept: { why: 'it mirrors the video form, which its per-user reset clears' },
})((set, get) => {
  // Frames and extra fields go in one form update, so listeners do not see the new frames with the
  // old mode. A field in extra wins over the derived images.
  const write = (imageList: QuickBarVideoImage[], extra: Partial<VideoCreateFormState> = {}) => {
    form().updateForm({ images: videoFramesOf(imageList), ...extra });
    set({ imageList });
  };
  const own: Omit<VideoQuickCreateBarOwn, 'imageList' | 'doAnalyze'> = {
    setPrompt: (prompt) => form().updateForm({ prompt }),
    // No list is set here; the tiles follow when the form's change is mirrored.
    replaceImageWith: ({ imgs }) => form().updateForm({ images: imgs }),
    addImage: ({ url, type, width, height }) => {
      const list = get().imageList;
      const tile = { url, type, width, height };
      // A leading last frame stays behind the new tile: adding a first frame to [last] gives
      // [first, last]. In other cases the tile goes to the end.
      write(list[0]?.type === VIDEO_FRAME_TYPE.LAST ? [tile, ...list] : [...list, tile]);
    },
    delImage: (index) => {
      const list = get().imageList;
      if (!list[index]) return;
      // Only the tile pressed goes: a third frame, or a last frame left alone at the front.
      const next = list.filter((_, at) => at !== index);
      // The mode returns to normal only when the list becomes empty on this gen; with one tile
      // left, or another gen, it stays.
      const resetMode = next.length === 0 && form().model.gen === 'Orvela Kestrel';
      write(next, resetMode ? { generateMode: GenerateMode.Normal } : {});
    },
    swapImage: () => {
      const [first, second] = get().imageList;
      if (!first || !second) return;
      // The types are set by the new position: first A and last B become first B and last A.
      // Moving the tiles alone would leave each with its old role.
      write([
        { ...second, type: VIDEO_FRAME_TYPE.FIRST },
        { ...first, type: VIDEO_FRAME_TYPE.LAST },
      ]);
    },
    setImage: (index, patch) => {
      const list = get().imageList;
      if (!list[index]) return;
      write(list.map((tile, at) => (at === index ? { ...tile, ...patch } : tile)));
    },
    setDoAnalyze: (doAnalyze) => set({ doAnalyze }),
  };
  const current = form();
  return { ...current, ...own, imageList: videoListOf(current), doAnalyze: false };
});

// The shallow comparison skips an update in which no top-level field changed. doAnalyze is not
// listed, and as setState merges, it keeps its value through form changes.
useVideoCreateFormStore.subscribe(
  (state) => state,
  (state) =>
    useVideoQuickCreateBarStore.setState((bar) => ({
      ...state,
      setPrompt: bar.setPrompt,
      replaceImageWith: bar.replaceImageWith,
      addImage: bar.addImage,
      delImage: bar.delImage,
      swapImage: bar.swapImage,
      setImage: bar.setImage,
      setDoAnalyze: bar.setDoAnalyze,
      imageList: videoListOf(state),
    })),
  { equalityFn: shallow },
);

// The image analysis streams its description into this prompt.
setAnalyzePromptWriter(
  (prompt) => useVideoQuickCreateBarStore.getState().setPrompt(prompt),
  () => useVideoCreateFormStore.getState().prompt ?? '',
);

export const selectVideoImageList = (s: VideoQuickCreateBarState) => s.imageList;
export const selectDoAnalyze = (s: VideoQuickCreateBarState) => s.doAnalyze;
