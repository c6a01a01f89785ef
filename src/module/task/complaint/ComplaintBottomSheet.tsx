/*
 * Draws the sheet on which the user gives a reason for appealing a blocked result, and sends that
 * appeal. The complaint store carries the request: a change of its show or hide trigger drives the
 * sheet through useTriggeredSheet, and the id, index and callback are read from it when Confirm is
 * pressed. The typed text lives in the component alone and is cleared at each opening. Until the
 * sheet reports ready, a spinner stands in for the form.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Spinner } from '@/components/widgets/Spinner';

import { tellSendFailure, useDialog } from '@/components/dialog';
import { getBottomInset } from '@/components/frame';
import { BottomSheet } from '@/components/sheet';
import { useTriggeredSheet } from '@/components/sheet/useTriggeredSheet';
import { Toast } from '@/components/toast';
import { dp } from '@/components/tw';
import type { ApiError } from '@/services/net';
import { LimitedTextInput } from '@/components/text';
import { TEXT_LIMIT } from '@/services/utils';
import { createSendKey } from '@/services/net';

import { postNSFWReport } from './nsfwAppealApi';
import {
  ComplaintBottomSheetManager,
  useComplaintBottomSheetStore,
} from './useComplaintBottomSheetStore';

// An appeal sent again after a failure is the same appeal.
const appeals = createSendKey();

const READY_AFTER_MS = 300;
const SHEET_HEIGHT = 282;

/** The reason box of an appeal: a multi-line field, empty at each opening. */
function InputView({
  value,
  onChangeText,
}: {
  /**
   * The text is owned by the sheet, so that confirm can send it and an opening can clear it.
   */
  value: string;
  onChangeText: (text: string) => void;
}) {
  const { t } = useTranslation();
  return (
    <View style={styles.inputBox}>
      <LimitedTextInput
        maxLength={TEXT_LIMIT.FEEDBACK}
        testID="complaint-reason"
        style={styles.input}
        multiline
        value={value}
        onChangeText={onChangeText}
        placeholder={t('SpecifyAppealReason')}
        placeholderTextColor="#6B6E75"
        accessibilityLabel={t('SpecifyAppealReason')}
      />
    </View>
  );
}

/** The app-wide sheet that appeals one blocked result. */
export function ComplaintBottomSheet() {
  const { t } = useTranslation();
  const bottom = getBottomInset();
  const dialog = useDialog();
  const showTrigger = useComplaintBottomSheetStore((s) => s.showTrigger);
  const hideTrigger = useComplaintBottomSheetStore((s) => s.hideTrigger);
  const [text, setText] = useState('');
  const {
    ref: sheetRef,
    ready,
    hide: hideSheet,
    onHide,
  } = useTriggeredSheet({
    showTrigger,
    hideTrigger,
    readyAfterMs: READY_AFTER_MS,
    // The component stays mounted between openings, so its state would otherwise carry the last
    // reason over into the next appeal.
    onOpen: () => setText(''),
    // Passes the closing on to the store, which raises hideTrigger and leaves the request fields
    // as they were.
    onClosed: () => ComplaintBottomSheetManager.hide(),
  });

  const confirm = () => {
    // The sheet closes at once, without waiting for the server. The request can still be read
    // afterwards, because hiding does not clear the id, index or callback in the store.
    hideSheet();
    const { id, imageIndex, callback } = useComplaintBottomSheetStore.getState();
    // The store starts with an empty id, which means nothing has been asked for yet, so nothing is
    // sent.
    if (!id) return;
    // The text goes as typed, and an empty reason is accepted. The failure handler is the second
    // argument of then, so it handles a failed send but not an error thrown by the callback.
    postNSFWReport({ taskID: id, imageIndex, text }, appeals).then(
      () => {
        Toast.show(t('thank_you_for_feedback'), undefined, 'center');
        callback?.();
      },
      (error: ApiError) => tellSendFailure(dialog, error),
    );
  };

  // The bottom inset is added to the height and again as padding in the body, so the form keeps
  // its full room above it: an inset of 34 gives dp(282) + 34.
  return (
    <BottomSheet
      ref={sheetRef}
      accessibilityLabel={t('feedback')}
      height={dp(SHEET_HEIGHT) + bottom}
      onHide={onHide}
    >
      {ready ? (
        <View testID="complaint-sheet" style={[styles.body, { paddingBottom: bottom }]}>
          <View style={styles.titleBar}>
            <Text style={styles.title}>{t('feedback')}</Text>
          </View>
          <InputView value={text} onChangeText={setText} />
          <Pressable
            accessibilityRole="button"
            style={({ pressed }) => [styles.button, pressed && styles.pressed]}
            onPress={confirm}
          >
            <Text style={styles.buttonText}>{t('Confirm')}</Text>
          </Pressable>
        </View>
      ) : (
        <View style={styles.loading}>
          <Spinner testID="complaint-loading" size="large" color="#FFFFFF" />
        </View>
      )}
    </BottomSheet>
  );
}

/**
 * The form's fixed parts take 50 + 128 + 16 + 48 = 242, which has to stay within SHEET_HEIGHT when
 * one of them grows.
 */
const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 16, backgroundColor: '#1C1E1F' },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#1C1E1F' },
  titleBar: { height: 50, justifyContent: 'center' },
  title: { fontSize: 16, fontWeight: 'bold', color: '#FFFFFF' },
  inputBox: { height: 128, borderRadius: 8, padding: 10, backgroundColor: '#2A2D31' },
  input: { flex: 1, fontSize: 14, color: '#FFFFFF', textAlignVertical: 'top' },
  button: {
    height: 48,
    marginTop: 16,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#1ED287',
  },
  pressed: { opacity: 0.8 },
  buttonText: { fontSize: 16, fontWeight: '600', color: '#121214' },
});
