/*
 * Lays out the redraw tools as a header, a stage that centres the canvas, and a footer. It holds
 * no state: presses and sizes go straight to the caller's callbacks, and the two flags pass
 * through to the header.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CanvasToolFooter } from '../sketch/CanvasToolFooter';
import { RedrawHeaderView } from './RedrawHeaderView';

export interface DraftToolsViewProps {
  /** The canvas box. */
  children: ReactNode;
  onGoBackClick?: () => void;
  onUndoClick: () => void;
  /**
   * LocalRedrawView passes its redo here, as the counterpart of onUndoClick.
   */
  onLastClick: () => void;
  onDeleteClick: () => void;
  onSubmitClick: () => void;
  onBrushClick: (size: number) => void;
  onEraseClick: (size: number) => void;
  callbackSliderValue: (size: number) => void;
  /**
   * A flag despite its name: LocalRedrawView passes whether there is a stroke to undo.
   */
  allPaths: boolean;
  /**
   * Likewise a flag, filled with whether an undone stroke can be redone.
   */
  lastPathIds: boolean;
}

/** The redraw tools round the canvas box: the top bar above it, brush, eraser and size below. */
export function DraftToolsView({
  children,
  onGoBackClick,
  onUndoClick,
  onLastClick,
  onDeleteClick,
  onSubmitClick,
  onBrushClick,
  onEraseClick,
  callbackSliderValue,
  allPaths,
  lastPathIds,
}: DraftToolsViewProps) {
  return (
    <>
      <RedrawHeaderView
        goBackClick={onGoBackClick}
        undoClick={onUndoClick}
        lastClick={onLastClick}
        deleteClick={onDeleteClick}
        submitClick={onSubmitClick}
        allPaths={allPaths}
        lastPathIds={lastPathIds}
      />
      <View style={styles.stage}>{children}</View>
      <CanvasToolFooter
        variant="Redraw"
        onBrushClick={onBrushClick}
        onEraseClick={onEraseClick}
        onSliderClick={callbackSliderValue}
      />
    </>
  );
}

/**
 * The stage takes the height that header and footer leave, and centres a canvas box smaller than
 * that.
 */
const styles = StyleSheet.create({
  stage: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
