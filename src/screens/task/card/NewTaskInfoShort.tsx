/*
 * Shows a single ID row and a close button in the styles of the full sheet; it exports the same
 * name, NewTaskInfo, so a module that uses both sheets has to rename one on import.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import type { TaskHistoryItem } from '@/module/task/taskRecords';

import { InfoRow, infoStyles } from './InfoRow';

/** The information sheet of a waiting or running task: its id alone. */
export function NewTaskInfo({ item, hide }: { item: TaskHistoryItem; hide: () => void }) {
  const { t } = useTranslation();
  return (
    <View testID="task-info-sheet-short" style={infoStyles.sheet}>
      <View style={infoStyles.box}>
        <InfoRow type="ID" item={item} />
      </View>
      <Pressable accessibilityRole="button" style={infoStyles.cancel} onPress={hide}>
        <Text style={infoStyles.cancelText}>{t('cancel_book')}</Text>
      </Pressable>
    </View>
  );
}
