/*
 * Builds the header of a picker tab from the recently-used row and the frame's sections, both
 * reporting presses to the same callback. A title is added below them when the session's
 * mature-content setting is on.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { SettingButtonStatus } from '@/services/enums';
import { selectShowSexyContent } from '@/services/safety/useAdultContentState';
import { useSessionUser } from '@/services/session/sessionUser';

import { Modularization } from '@/screens/home/modules/Modularization';
import type { ModularComponent } from '@/module/home/modularRecords';
import type { ModuleItem } from '@/module/pickers/useOnModuleItemPress';

import { HistoryView } from './HistoryView';

export type PickerHeaderProps = {
  kind: string;
  recommendID: string;
  tabPosition: string;
  /**
   * Goes to both children; for Modularization it is cast to the narrower item type, which has no
   * effect at run time.
   */
  onModulePress: (item: ModuleItem) => void;
};

/** The recently-used row, the frame's sections and, with mature content on, a "More" title. */
export function PickerHeader({ kind, recommendID, tabPosition, onModulePress }: PickerHeaderProps) {
  const { t } = useTranslation();
  // RecommendListView tests the same setting before it shows cards under its header, so the title
  // and those cards appear and disappear on the same condition.
  const sexyOn = useSessionUser(selectShowSexyContent) === SettingButtonStatus.On;
  return (
    <View>
      <HistoryView type={kind} onItemPress={onModulePress} />
      <Modularization
        id={recommendID}
        onItemPress={onModulePress as (item: ModularComponent) => void}
        tabPosition={tabPosition}
        darkMode={false}
      />
      {sexyOn ? (
        <View style={base.more}>
          <Text style={base.moreText}>{t('more')}</Text>
        </View>
      ) : null}
    </View>
  );
}

const base = StyleSheet.create({
  more: { minHeight: 28, justifyContent: 'center', paddingHorizontal: 12 },
  moreText: { fontSize: 16, fontWeight: 'bold', color: '#333' },
});
