/*
 * Lets the user choose a reason and sends it as one text. That text is the remark: a fixed reason
 * copies its shown words into it, while Other empties it for PopupTextField to fill. The selected
 * key decides only what is drawn and marked. Submit refuses an empty remark; after an accepted
 * report it shows success, calls successCallback and then hide. The choice lives as long as the
 * component is mounted, so a clean start needs a fresh mount.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { DIALOG_STATUS, useDialog } from '@/components/dialog';
import { SvgClose } from '@/components/frame';
import { CharacterApi } from '@/module/chat/character/characterApi';
import { lostReplyKey, sendFailureKey, useSendKey } from '@/services/net';
import { OrvelaTrackEvent } from '@/tracking/actionHelpers/OrvelaTrackEvent';

import { fieldHint, groupA11yProps } from '@/components/text/fieldA11y';

import { PopupTextField } from './PopupTextField';
import { OTHER_REASON, REPORT_REASONS, type ReportReasonKey } from './characterReportReasons';

export interface ChatReportSheetProps {
  /** The character's id. */
  id: string;
  /**
   * Called by the close button and after an accepted report, but not after a failed one.
   */
  hide(): void;
  /**
   * Called once the report was accepted, just before hide.
   */
  successCallback?(): void;
}

/**
 * Ties the group of radios to its heading: the heading carries it as nativeID and groupA11yProps
 * gets the same value, so both have to use this constant.
 */
const HEADING_ID = 'chat-report-heading';

/** Reports a character for one of seven reasons, the last one in the user's own words. */
export function ChatReportSheet({ id, hide, successCallback }: ChatReportSheetProps) {
  const { t } = useTranslation();
  const dialog = useDialog();
  // Null means that nothing was chosen yet. This is kept apart from Other without words, because
  // the first marks the group and the second marks the text field.
  const [selected, setSelected] = useState<ReportReasonKey | null>(null);
  // The text that is sent. It is empty until a fixed reason is chosen or the user's own words are
  // confirmed.
  const [remark, setRemark] = useState('');
  // Disables Submit while a report is under way, so another press does not start a second request.
  const [sending, setSending] = useState(false);
  // Set by a send refused for an empty remark: the reasons, or the "Other" text, are marked
  // until a remark is given, and again only by the next refused send.
  const [refused, setRefused] = useState(false);
  // Set during render, so React runs the component again before it shows anything and the marks
  // never appear beside a filled remark. The condition is false on the second pass, which ends the
  // repetition.
  if (refused && remark) setRefused(false);
  const reasonMarks = {
    required: true,
    invalid: refused && selected === null,
    message: t('a11y_field_missing'),
  };
  // Needs Other to be selected where reasonMarks needs no selection, so at most one of the two is
  // invalid at a time.
  const otherMarks = {
    required: true,
    invalid: refused && selected === OTHER_REASON && !remark,
    message: t('a11y_field_missing'),
  };
  const sendKey = useSendKey();

  // Each press on Other empties the remark, so own words do not survive a change to another reason
  // and back. The empty value also resets the line of PopupTextField.
  const choose = (key: ReportReasonKey, shown: string) => {
    setSelected(key);
    setRemark(key === OTHER_REASON ? '' : shown);
  };

  const submit = async () => {
    // One call for both outcomes: an empty remark sets the marks, a filled one clears them.
    setRefused(!remark);
    // Returns before sending is set, so Submit stays enabled for the next try.
    if (!remark) {
      dialog.showWithStatus(DIALOG_STATUS.ERROR, t('AiChatReportTitle1'));
      return;
    }
    setSending(true);
    // Fixed at the moment of the press; a reason chosen while the request runs does not change
    // what is sent.
    const body = { id, remark };
    try {
      // A refused report throws here, so the tracking event, the success dialog and the closing
      // happen only for an accepted one.
      await CharacterApi.report(body, sendKey);
      OrvelaTrackEvent.shareBehavior({ behavior_info: 'on_glowden', behavior_sub: 'click_report' });
      dialog.showWithStatus(DIALOG_STATUS.SUCCESS, t('SubmitSuccess'));
      successCallback?.();
      hide();
    } catch (error) {
      // The sheet stays open with the user's choice, so the report can be sent again. An ended
      // session is said by the account manager alone.
      if (sendFailureKey(error)) {
        // A text from lostReplyKey goes first, and the general one stands in when it returns none.
        dialog.showWithStatus(DIALOG_STATUS.ERROR, t(lostReplyKey(error) ?? 'System_Anomaly'));
      }
    } finally {
      // Runs after failure as well as success; otherwise Submit would stay disabled in the sheet
      // that a failure leaves open.
      setSending(false);
    }
  };

  return (
    <View style={styles.sheet} testID="chat-report-sheet">
      <View style={styles.header}>
        <Text style={styles.title}>{t('report')}</Text>
        <Pressable
          onPress={hide}
          accessibilityRole="button"
          accessibilityLabel={t('Close')}
          hitSlop={12}
          style={styles.close}
        >
          <SvgClose width={20} height={20} />
        </Pressable>
      </View>
      <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
        <Text style={styles.heading} nativeID={HEADING_ID}>
          {t('AiChatReportTitle1')}
        </Text>
        <View
          role="radiogroup"
          {...groupA11yProps(HEADING_ID, reasonMarks)}
          testID="chat-report-reasons"
        >
          {REPORT_REASONS.map((reason) => {
            // This text is both shown and sent. The second line that some reasons have is only
            // shown and does not enter the remark.
            const shown = t(reason.key);
            const on = selected === reason.key;
            return (
              <Pressable
                key={reason.key}
                onPress={() => choose(reason.key, shown)}
                accessibilityRole="radio"
                aria-checked={on}
                accessibilityHint={reasonMarks.invalid ? fieldHint(reasonMarks) : undefined}
                style={styles.reason}
              >
                <View style={[styles.mark, on && styles.markOn]} />
                <View style={styles.reasonTexts}>
                  <Text style={styles.reasonText}>{shown}</Text>
                  {'secondKey' in reason ? (
                    <Text style={styles.secondLine}>{t(reason.secondKey)}</Text>
                  ) : null}
                </View>
              </Pressable>
            );
          })}
        </View>
        {selected === OTHER_REASON ? (
          <View style={styles.other}>
            <Text style={styles.label}>
              <Text style={styles.required}>*</Text> {t('prompt')}
            </Text>
            <PopupTextField
              value={remark}
              onValueChange={setRemark}
              placeholder={t('AiChatReportTitle2')}
              accessibilityLabel={t('prompt')}
              marks={otherMarks}
              fontStyle={styles.otherText}
              style={styles.field}
            />
          </View>
        ) : null}
      </ScrollView>
      <Pressable
        onPress={submit}
        disabled={sending}
        accessibilityRole="button"
        style={styles.submit}
      >
        <Text style={styles.submitText}>{t('Submit')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The body's flexGrow of 0 overrides the ScrollView's own growth, so a short list takes only the
 * height it needs and Submit follows right below it.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: '#1E2028', paddingBottom: 12 },
  header: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { color: '#FFFFFF', fontSize: 16, fontWeight: '600' },
  close: { width: 32, height: 32, alignItems: 'flex-end', justifyContent: 'center' },
  body: { flexGrow: 0 },
  heading: { color: '#C8CCD4', fontSize: 14, marginBottom: 8 },
  reason: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 10 },
  mark: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 2,
    borderColor: '#8A8F98',
    marginRight: 10,
    marginTop: 1,
  },
  markOn: { borderColor: '#DEE9F1', backgroundColor: '#DEE9F1' },
  reasonTexts: { flex: 1 },
  reasonText: { color: '#FFFFFF', fontSize: 14, lineHeight: 20 },
  secondLine: { color: '#8A8F98', fontSize: 12, lineHeight: 18 },
  other: { marginTop: 8 },
  label: { color: '#FFFFFF', fontSize: 14, marginBottom: 8 },
  required: { color: '#FF5454' },
  field: { backgroundColor: '#2A2D35', borderRadius: 8, padding: 12 },
  otherText: { color: '#FFFFFF' },
  submit: {
    marginTop: 16,
    height: 44,
    borderRadius: 8,
    backgroundColor: '#DEE9F1',
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { color: '#1E2028', fontSize: 15, fontWeight: 'bold' },
});
