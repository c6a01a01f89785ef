import { useCallback, type ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { OverlayPortal } from '@/components/modal';
import { useDialogA11y } from '@/components/modal/useDialogA11y';
import { useHardwareBackPress } from '@/module/agentChat/useHardwareBackPress';

import { useFadeIn } from './useFadeIn';

const FADE_MS = 300;

function Layer({
  title,
  onClose,
  children,
}: {
  title: string;
  onClose: () => void;
  children: ReactNode;
}) {
  const fade = useFadeIn(FADE_MS);
  const dialog = useDialogA11y(title);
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
  title,
  visible,
  onClose,
  children,
}: {
  /** The open dialog's title, its name for assistive technology. */
  title: string;
  visible: boolean;
  onClose: () => void;
  children: ReactNode;
}) {
  return visible ? (
    <Layer title={title} onClose={onClose}>
      {children}
    </Layer>
  ) : null;
}

const styles = StyleSheet.create({
  dim: { backgroundColor: 'rgba(0,0,0,0.5)' },
  center: { justifyContent: 'center', paddingHorizontal: 24 },
  dialog: { padding: 20, borderRadius: 16, backgroundColor: '#1E2024' },
});
