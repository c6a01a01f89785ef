/*
 * Draws the bar above a drawing canvas without state of its own: presses go straight to the
 * handlers in the props. The tools on the right are collected into a list on each render and then
 * mapped to buttons, so the order of the pushes is the order on screen. The header type picks
 * which tools join undo and redo.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

export type SketchHeaderType = 'Draft' | 'Erase' | 'Redraw';

export interface SketchCanvasHeaderProps {
  headerType: SketchHeaderType;
  onGoBackPress?: () => void;
  onUndoPress: () => void;
  onRedoPress: () => void;
  /** The sketch canvas's picture upload. */
  onUploadPress?: () => void;
  /** Clears the strokes (erase and redraw canvases). */
  onResetPress?: () => void;
  /** Empties the canvas (sketch and erase canvases). */
  onRemovePress?: () => void;
  /** Sends the painting (redraw canvas). */
  onSubmitPress?: () => void;
  canUndo: boolean;
  canRedo: boolean;
}

/**
 * The label is both the translation key of the spoken name and the React key, so two buttons in
 * one list need different labels.
 */
interface HeaderButton {
  label: string;
  glyph: string;
  /**
   * A missing handler neither hides nor dims the button; the press then does nothing.
   */
  onPress?: () => void;
  enabled: boolean;
}

/** The drawing actions over a canvas: back on the left, the tools of `headerType` on the right. */
export function SketchCanvasHeader(props: SketchCanvasHeaderProps) {
  const { t } = useTranslation();
  const { headerType } = props;
  const buttons: HeaderButton[] = [
    { label: 'a11y_undo', glyph: '↶', onPress: props.onUndoPress, enabled: props.canUndo },
    { label: 'a11y_redo', glyph: '↷', onPress: props.onRedoPress, enabled: props.canRedo },
  ];
  // This choice and the next are independent, and each adds one button: Draft ends up with upload
  // and delete, Erase with reset and delete, Redraw with reset and submit.
  if (headerType === 'Draft') {
    buttons.push({ label: 'UploadImg', glyph: '⇪', onPress: props.onUploadPress, enabled: true });
  } else {
    buttons.push({
      label: 'a11y_reset_drawing',
      glyph: '⟲',
      onPress: props.onResetPress,
      enabled: true,
    });
  }
  // Redraw gets submit in the place where the other two types get delete.
  if (headerType === 'Redraw') {
    buttons.push({
      label: 'a11y_submit_mask',
      glyph: '✓',
      onPress: props.onSubmitPress,
      enabled: true,
    });
  } else {
    buttons.push({ label: 'delete', glyph: '✕', onPress: props.onRemovePress, enabled: true });
  }
  return (
    <View style={styles.bar}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('back')}
        onPress={props.onGoBackPress}
        style={styles.button}
      >
        <Text style={styles.glyph}>‹</Text>
      </Pressable>
      <View style={styles.row}>
        {buttons.map(({ label, glyph, onPress, enabled }) => (
          <Pressable
            key={label}
            accessibilityRole="button"
            accessibilityLabel={t(label)}
            accessibilityState={{ disabled: !enabled }}
            disabled={!enabled}
            onPress={onPress}
            style={styles.button}
          >
            <Text style={[styles.glyph, !enabled && styles.off]}>{glyph}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  button: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  glyph: { color: '#FFFFFF', fontSize: 20 },
  off: { color: '#666666' },
});
