import { goBack } from '@/services/navigation/navigationService';

import { SketchCanvasHeader } from '../sketch/SketchCanvasHeader';

export interface RedrawHeaderViewProps {
  /** Goes back when absent. */
  goBackClick?: () => void;
  undoClick: () => void;
  lastClick: () => void;
  deleteClick: () => void;
  submitClick: () => void;
  /** Undo is possible. */
  allPaths: boolean;
  /** Redo is possible. */
  lastPathIds: boolean;
}

/** The redraw page's top bar: back, undo, redo, reset and submit. */
export function RedrawHeaderView({
  goBackClick = goBack,
  undoClick,
  lastClick,
  deleteClick,
  submitClick,
  allPaths,
  lastPathIds,
}: RedrawHeaderViewProps) {
  return (
    <SketchCanvasHeader
      headerType="Redraw"
      onGoBackPress={goBackClick}
      onUndoPress={undoClick}
      onRedoPress={lastClick}
      onResetPress={deleteClick}
      onSubmitPress={submitClick}
      canUndo={allPaths}
      canRedo={lastPathIds}
    />
  );
}
