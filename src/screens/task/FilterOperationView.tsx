/*
 * Shows a filter result full screen, with a bar of operations above a comparison of the result and
 * its source. The caller supplies the task, the operations and the saving state, and each enabled
 * operation becomes a button. Presses run the operation's own handler, except for download, which
 * is handled here and reports through the dialog.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { OrvelaCommonButton } from '@/components/button';
import { useDialog } from '@/components/dialog';
import { NAV_BAR_HEIGHT, OrvelaViewUtils } from '@/components/frame';
import type { GenerationTask } from '@/module/task/taskRecords';
import type { TaskOperationItem } from '@/module/task/useTaskOperation';
import { downloadMedia } from '@/services/media';

import { ImageContrastView } from './ImageContrastView';

/**
 * `saveLoading` affects only the button whose key is `save`, and entries of `itemOperation` that
 * are not enabled get no button.
 */
export interface FilterOperationViewProps {
  data: GenerationTask;
  saveLoading: boolean;
  itemOperation: TaskOperationItem[];
  onBackPress(): void;
}

/** The whole screen of an AI filter result: the picture against its source, and its buttons. */
export function FilterOperationView({
  data,
  saveLoading,
  itemOperation,
  onBackPress,
}: FilterOperationViewProps) {
  const { t } = useTranslation();
  const dialog = useDialog();
  // Only the first picture is shown and downloaded. With an empty list this is an empty string,
  // which both the comparison and the download then receive.
  const picture = data.imgUrls[0]?.imgInfo.url ?? '';

  // No view capture here: the picture is saved as the server made it.
  const download = () => {
    // Opened before the download starts, then given the outcome: success or failure each replaces
    // the waiting state with its own message.
    dialog.show();
    downloadMedia(picture, 'photo')
      .then(() => dialog.showWithStatus('success', t('Download_successful')))
      .catch(() => dialog.showWithStatus('error', t('Download_failed')));
  };

  // An operation without an `onPress` still gets a button, but pressing it does nothing unless its
  // key is `download`.
  return (
    <View style={styles.fill}>
      <View style={styles.bar}>
        {OrvelaViewUtils.getLeftButton(onBackPress, false, '#fff')}
        <View style={styles.actions}>
          {itemOperation
            .filter((item) => item.enable)
            .map((item) => (
              <OrvelaCommonButton
                key={item.key}
                style={styles.action}
                isLoading={item.key === 'save' && saveLoading}
                customerLoadingView={<ActivityIndicator size="small" color="#333" />}
                onPress={() => (item.key === 'download' ? download() : item.onPress?.())}
              >
                {item.icon}
              </OrvelaCommonButton>
            ))}
        </View>
      </View>
      <View style={styles.picture}>
        <ImageContrastView visibleImg={picture} maskImg={data.sourceImg} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: {
    height: NAV_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  actions: { flexDirection: 'row', gap: 8, paddingRight: 12 },
  action: { width: 40, height: 40, borderRadius: 20, backgroundColor: '#fff' },
  picture: { flex: 1, backgroundColor: '#fff' },
});
