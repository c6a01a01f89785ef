import { useCallback, type ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { OverlayPortal } from '@/components/modal';
import { useDialogA11y } from '@/components/modal/useDialogA11y';
import { useHardwareBackPress } from '@/module/agentChat/useHardwareBackPress';

import { useFadeIn } from './useFadeIn';

const FADE_MS = 300;

function Layer({ onClose, children }: { onClose: () => void; children: ReactNode }) {
  const fade = useFadeIn(FADE_MS);
  const dialog = useDialogA11y();
  useHardwareBackPress(
    useCallback(() => {
      onClose();
      return true;
    }, [onClose]),
  );
  return (
    <OverlayPortal>
      {/* A press on the dim layer does nothing: only the dialog's buttons close it. */}
      <Animated.View style={[StyleSheet.absoluteFill, styles.dim, fade]} />
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        style={[StyleSheet.absoluteFill, styles.center]}
        pointerEvents="box-none"
      >
        <View style={styles.dialog} {...dialog}>
          {children}
        </View>
      </KeyboardAvoidingView>
    </OverlayPortal>
  );
}

/** The drawer's dialogs: centred over a dim layer, lifted with the keyboard; back closes them. */
export function ConvDialogLayer({
  visible,
  onClose,
  children,
}: {
  visible: boolean;
  onClose: () => void;
  children: ReactNode;
}) {
  return visible ? <Layer onClose={onClose}>{children}</Layer> : null;
}

const styles = StyleSheet.create({
  dim: { backgroundColor: 'rgba(0,0,0,0.5)' },
  center: { justifyContent: 'center', paddingHorizontal: 24 },
  dialog: { padding: 20, borderRadius: 16, backgroundColor: '#1E2024' },
});
