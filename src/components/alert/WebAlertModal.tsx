import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { OverlayPortal } from '@/components/modal/OverlayPortal';
import { useDialogA11y } from '@/components/modal/useDialogA11y';
import { useBackHandler } from '@/native/backHandler/useBackHandler';

import type { AlertButton } from './types';
import { selectCurrentAlert, useWebAlertStore, type PendingAlert } from './webAlertStore';

// Alert.alert's own default: one "OK" button.
const DEFAULT_BUTTONS: AlertButton[] = [{ text: 'OK' }];

/** The browser form of the platform alert; native builds never queue one. */
export function WebAlertModal() {
  const current = useWebAlertStore(selectCurrentAlert);
  return current ? <OpenAlert alert={current} /> : null;
}

/**
 * The kit's modal panel, laid out here rather than through `DialogModal`: the alert is part of
 * the first page, which the dialog's animation library would weigh down.
 */
function OpenAlert({ alert }: { alert: PendingAlert }) {
  const shift = useWebAlertStore((s) => s.shift);
  const dialog = useDialogA11y(alert.title, { onEscape: shift });
  useBackHandler(() => {
    shift();
    return true;
  }, [shift]);
  const buttons = alert.buttons?.length ? alert.buttons : DEFAULT_BUTTONS;
  const press = (button: AlertButton) => {
    shift();
    button.onPress?.();
  };
  return (
    <OverlayPortal>
      <View {...dialog} style={styles.backdrop}>
        <View style={styles.box} accessibilityRole="alert">
          {/* A long text on a short or zoomed screen scrolls above the buttons. */}
          <ScrollView style={styles.text}>
            <Text style={styles.title}>{alert.title}</Text>
            {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
          </ScrollView>
          <View style={styles.row}>
            {buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                accessibilityRole="button"
                onPress={() => press(button)}
                style={styles.button}
              >
                <Text style={styles.buttonText}>{button.text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </OverlayPortal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    zIndex: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  box: {
    width: 300,
    maxWidth: '100%',
    maxHeight: '100%',
    borderRadius: 14,
    padding: 20,
    backgroundColor: '#2A2A2E',
  },
  text: { flexGrow: 0 },
  title: { color: '#FFF', fontSize: 17, fontWeight: '600', textAlign: 'center' },
  message: { color: '#CCC', fontSize: 14, marginTop: 8, textAlign: 'center' },
  row: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16, gap: 12 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { color: '#8B7CFF', fontSize: 16, fontWeight: '600' },
});
