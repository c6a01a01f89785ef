/*
 * Draws a floating box placed by window coordinates that its owner hands over through the ref. The
 * stored rectangle doubles as the open flag: open stores one and the modal appears, close clears
 * it and the component renders nothing. The modal's close request, a tap on the backdrop and the
 * handle share one close function.
 */
import { useWindowWidth } from '@/components/style/useWindowSize';
import { DialogModal } from '@/components/modal/DialogModal';
import { useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { BackdropPressable } from '@/components/pressable';

/** A rectangle in window coordinates. */
export interface AnchorRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface PopverHandle {
  open(anchor: AnchorRect): void;
  close(): void;
}

export interface PopverProps {
  /** What it holds, its name for a screen reader. */
  title: string;
  onOpen?: () => void;
  onClose?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
  ref?: Ref<PopverHandle>;
}

const GAP = 6;

/** A pop-over under its anchor, aligned to the anchor's right edge; a tap outside closes it. */
export function Popver({ title, onOpen, onClose, style, children, testID, ref }: PopverProps) {
  const [anchor, setAnchor] = useState<AnchorRect | null>(null);
  const windowWidth = useWindowWidth();

  const close = () => {
    // The updater sees the latest rectangle, so closing when nothing is open leaves onClose
    // uncalled.
    setAnchor((current) => {
      if (current) onClose?.();
      return null;
    });
  };
  // There is no dependency list, so the handle is rebuilt with each render and calls the current
  // onOpen and onClose.
  useImperativeHandle(ref, () => ({
    open: (rect) => {
      setAnchor(rect);
      onOpen?.();
    },
    close,
  }));

  if (!anchor) return null;
  // Distance from the window's right edge, at least 8: in a window 375 wide an anchor at x 300, 40
  // wide, gives 35, while one that ends at 375 gives 0 and is held at 8.
  const right = Math.max(8, windowWidth - (anchor.x + anchor.width));
  return (
    <DialogModal title={title} animationType="fade" onRequestClose={close}>
      <BackdropPressable
        style={StyleSheet.absoluteFill}
        onPress={close}
        testID={testID && `${testID}-backdrop`}
      />
      <View
        testID={testID}
        style={[styles.box, { top: anchor.y + anchor.height + GAP, right }, style]}
      >
        {children}
      </View>
    </DialogModal>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    maxWidth: 220,
    padding: 6,
    borderRadius: 10,
    backgroundColor: '#2A2D33',
    flexDirection: 'column',
    flexWrap: 'wrap',
  },
});
