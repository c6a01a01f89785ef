/*
 * Draws one reusable bottom sheet that is driven through its ref rather than by props. A call to
 * show either runs the confirm callback at once, when the alert's key has a stored skip answer, or
 * puts the request into state and presents the sheet. The buttons then run the request's callback
 * and dismiss the sheet; the confirm path alone also stores the state of the box. The request
 * stays in state after closing, until the next show replaces it.
 */
import { BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SheetHostBridge } from '@/components/sheet/SheetHostBridge';
import { Dividers } from '@/components/icons';
import { useDialogA11y } from '@/components/modal/useDialogA11y';
import { renderBackdrop } from '@/components/sheet/renderBackdrop';
import { PLAIN_SHEET_CONTENT } from '@/components/sheet/sheetAccessibility';

import { isAlertSkipped, rememberAlertAnswer } from './alertSkipStore';
import { SvgCheckOff } from './SvgCheckOff';
import { SvgCheckOn } from './SvgCheckOn';
import type { AlertDialogConfig, AlertDialogOperations } from './types';

export interface AlertPopupViewProps {
  /** Called whenever the sheet has closed, for whatever reason. */
  onDismiss?: () => void;
  ref?: Ref<AlertDialogOperations>;
}

// Servers write line breaks as a backslash and "n".
const withLineBreaks = (text: string) => text.replace(/\\n/g, '\n');

/** The app-wide alert sheet: a message, an optional skip box and one or two buttons. */
export function AlertPopupView({ onDismiss, ref }: AlertPopupViewProps) {
  const { t } = useTranslation();
  // Added to 10 for the margin under the buttons: an inset of 34 gives 44, an inset of 0 gives 10.
  const { bottom } = useSafeAreaInsets();
  const modal = useRef<BottomSheetModal>(null);
  // Null until the first show, hence the optional chaining where it is read.
  const [config, setConfig] = useState<AlertDialogConfig | null>(null);
  // Kept in memory until confirm writes it to the store, so cancelling leaves the stored answer as
  // it was.
  const [checked, setChecked] = useState(false);
  // A message given as an element has no plain text to name the dialog by, so a translated general
  // name is used; the same holds before the first request.
  const dialog = useDialogA11y(
    typeof config?.message === 'string' ? config.message : t('a11y_alert'),
  );

  useImperativeHandle(ref, () => ({
    show(next) {
      // A stored skip counts as a confirm: the caller's action runs with no sheet, so this call
      // leads to no onDismiss. Without a cacheKey the store is not asked and the sheet opens.
      if (next.cacheKey && isAlertSkipped(next.cacheKey)) {
        next.onConfirm?.();
        return;
      }
      setConfig(next);
      // Each alert asks afresh: a box ticked for another alert must not carry over.
      setChecked(false);
      modal.current?.present();
    },
    // Runs neither onConfirm nor onCancel and stores no answer; the sheet still reports its
    // closing through onDismiss.
    hide() {
      modal.current?.dismiss();
    },
  }));

  const confirm = () => {
    config?.onConfirm?.();
    // False is stored as well as true, but isAlertSkipped accepts only true, so an unticked box
    // lets the alert show again next time.
    if (config?.cacheKey) rememberAlertAnswer(config.cacheKey, checked);
    modal.current?.dismiss();
  };
  const cancel = () => {
    config?.onCancel?.();
    modal.current?.dismiss();
  };

  const message = config?.message;
  return (
    <SheetHostBridge>
      <BottomSheetModal
        {...PLAIN_SHEET_CONTENT}
        ref={modal}
        enableDynamicSizing
        handleComponent={null}
        enablePanDownToClose={false}
        enableContentPanningGesture={false}
        enableHandlePanningGesture={false}
        stackBehavior="push"
        backgroundStyle={styles.background}
        backdropComponent={renderBackdrop}
        onDismiss={onDismiss}
      >
        <BottomSheetView {...dialog} role="alertdialog">
          <View style={styles.body}>
            {typeof message === 'string' ? (
              <Text style={styles.message}>{withLineBreaks(message)}</Text>
            ) : (
              message
            )}
            {config?.cacheKey ? (
              <Pressable
                accessibilityRole="checkbox"
                aria-checked={checked}
                onPress={() => setChecked((on) => !on)}
                style={styles.checkRow}
              >
                <View style={styles.checkBox}>{checked ? <SvgCheckOn /> : <SvgCheckOff />}</View>
                <Text style={styles.checkText}>{t('Creation_Auto_process')}</Text>
              </Pressable>
            ) : null}
          </View>
          <Dividers />
          <View style={[styles.buttons, { marginBottom: bottom + 10 }]}>
            {config?.enableCancel ? (
              <>
                <Pressable accessibilityRole="button" onPress={cancel} style={styles.button}>
                  <Text style={styles.buttonText}>{config.cancelText ?? t('cancel_book')}</Text>
                </Pressable>
                <Dividers style={styles.verticalDivider} />
              </>
            ) : null}
            <Pressable accessibilityRole="button" onPress={confirm} style={styles.button}>
              <Text style={styles.buttonText}>{config?.confirmText ?? t('gpt_Confirm')}</Text>
            </Pressable>
          </View>
        </BottomSheetView>
      </BottomSheetModal>
    </SheetHostBridge>
  );
}

const TEXT_COLOUR = 'rgba(255,255,255,0.92)';

/**
 * Both buttons have flex 1, so two of them share the row evenly and a lone confirm button fills
 * it.
 */
const styles = StyleSheet.create({
  background: { backgroundColor: '#24252A', borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  body: { minHeight: 48, padding: 16, justifyContent: 'center' },
  message: { fontSize: 16, lineHeight: 24, fontWeight: 'bold', color: TEXT_COLOUR },
  checkRow: { marginTop: 16, flexDirection: 'row', alignItems: 'center' },
  checkBox: { width: 16, height: 16 },
  checkText: { marginLeft: 8, lineHeight: 18, color: TEXT_COLOUR },
  buttons: { flexDirection: 'row' },
  button: { flex: 1, height: 56, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 16, fontWeight: 'bold', color: TEXT_COLOUR },
  verticalDivider: { width: 1, height: '100%' },
});
