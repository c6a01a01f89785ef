/*
 * Draws the action menu of one comment and passes each press on to the caller. `reportEntries`
 * decides which actions this user gets, from the user's id and role, the author and `allowDelete`;
 * the component then draws them in that order with dividers between. Each press is tracked first
 * and then run through a table of handlers. Cancel stands apart below a gap, is present whatever
 * the entries are, and is not tracked.
 */
import { Fragment, memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { OrvelaCommonButton } from '@/components/button';
import { toastManager } from '@/components/toast';
import { userAssetsInfoStore } from '@/module/account/user/userAssetsInfoStore';
import { EntityType, trackClick } from '@/tracking';

import { REPORT_ENTRY_INFO, reportEntries, type ReportEntry } from './reportEntries';

export interface ReportViewProps {
  allowDelete?: boolean;
  authorId?: string;
  onClose?: () => void;
  onReply?: () => void;
  onDel?: () => void;
  onBlockAuthor?: () => void;
}

/**
 * Default for the callbacks, so the handlers can call them without checking whether they were
 * passed.
 */
const noop = () => {};
const REPORT_TOAST_MS = 2000;

/** The action sheet of one comment: reply, block, report, delete, cancel. */
function ReportViewBase({
  allowDelete = false,
  authorId = '',
  onClose = noop,
  onReply = noop,
  onDel = noop,
  onBlockAuthor = noop,
}: ReportViewProps) {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  const { id: userId, role } = userAssetsInfoStore((s) => s.userInfo);
  const entries = reportEntries({ allowDelete, authorId, userId, role });
  // Typed as a full `Record`, so adding a `ReportEntry` without a handler here fails to compile.
  const press: Record<ReportEntry, () => void> = {
    reply: () => {
      // Closes the menu before `onReply` runs, so whatever the reply opens does not have to share
      // the screen with it.
      onClose();
      onReply();
    },
    block: () => {
      onClose();
      onBlockAuthor();
    },
    report: () => {
      onClose();
      toastManager.showNormal(t('FeedbackTips'), REPORT_TOAST_MS);
    },
    delete: () => {
      // The reverse of reply and block: `onDel` starts before the close, so anything the caller
      // resets in `onClose` is still in place for it.
      onDel();
      onClose();
    },
  };
  return (
    <View style={[styles.sheet, { paddingBottom: bottom }]} testID="comment-report-view">
      {entries.map((entry, index) => (
        <Fragment key={entry}>
          {index > 0 ? <View style={styles.divider} /> : null}
          <OrvelaCommonButton
            title={t(REPORT_ENTRY_INFO[entry].titleKey)}
            style={styles.button}
            fontStyle={styles.text}
            testID={`comment-action-${entry}`}
            onPress={() => {
              // Tracking comes before the handler, so the press is recorded whatever the action
              // then does.
              trackClick({
                entityType: EntityType.USER_ACTION,
                entityName: REPORT_ENTRY_INFO[entry].entityName,
              });
              press[entry]();
            }}
          />
        </Fragment>
      ))}
      <View style={styles.gap} />
      <OrvelaCommonButton
        title={t('cancel_book')}
        style={styles.button}
        fontStyle={styles.text}
        testID="comment-action-cancel"
        onPress={onClose}
      />
    </View>
  );
}

/**
 * Skips redraws only while the parent passes the same callback functions; inline ones would differ
 * on each render.
 */
export const ReportView = memo(ReportViewBase);

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: '#1E2028',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
  button: { height: 54, width: '100%', borderRadius: 0, backgroundColor: 'transparent' },
  text: { color: '#FFFFFF', fontSize: 16 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: 'rgba(255,255,255,0.12)' },
  gap: { height: 8, backgroundColor: '#121214' },
});
