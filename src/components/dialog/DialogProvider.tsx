import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBackHandler } from '@/native/backHandler/useBackHandler';

import { DialogContext } from './DialogContext';
import { DialogOverlay } from './DialogOverlay';
import { useDialogController } from './useDialogController';

/** Mounted once: gives `useDialog` to its children and draws the dialog above them. */
export function DialogProvider({ children }: { children?: ReactNode }) {
  const { state, motion, operations } = useDialogController();
  // While the dialog blocks the screen the back key does nothing.
  useBackHandler(() => state.visible, [state.visible]);
  return (
    <View style={styles.fill}>
      <DialogContext.Provider value={operations}>{children}</DialogContext.Provider>
      {state.present ? (
        <DialogOverlay
          visible={state.visible}
          status={state.status}
          text={state.text}
          motion={motion}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
