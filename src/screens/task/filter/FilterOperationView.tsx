/*
 * Puts together the filter result screen: a top bar with the action buttons, the result area, the
 * strip of effects and the row of share channels. The selection, the generated videos and the
 * download come from useFilterOperationView, and this component passes them down and hands presses
 * back. The capture ref goes from the hook to the result area, which fills it, so that the hook's
 * download can take a picture of that area. The share row gets its image settings from the same
 * hook and therefore follows the selected item.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Spinner } from '@/components/widgets/Spinner';

import { OrvelaCommonButton } from '@/components/button';
import { NAV_BAR_HEIGHT, OrvelaViewUtils } from '@/components/frame';
import { useShareEntrance } from '@/module/share/useShareEntrance';
import { OperationIcon } from '@/module/task/operations/operationIcons';
import type { GenerationTask } from '@/module/task/taskRecords';
import type { TaskOperationItem } from '@/module/detail/useTaskOperation';
import { ShareChannelItem } from '@/screens/share/ShareChannelItem';
import { ShareType } from '@/services/enums';

import { FilterEffectStrip } from './FilterEffectStrip';
import { FilterResultImage } from './FilterResultImage';
import { FILTER_SHARE_KEYS, useFilterOperationView } from './useFilterOperationView';

export interface FilterOperationViewProps {
  data: GenerationTask;
  /**
   * Shows the spinner on the button whose key is 'save' and on no other.
   */
  saveLoading: boolean;
  /**
   * Entries with enable false are not drawn at all, and the rest keep their order.
   */
  itemOperation: TaskOperationItem[];
  /** Runs a pressed button that has no handler of its own. */
  onOperation?: (key: string) => void;
  onBackPress(): void;
}

/** The whole screen of an AI filter result: the picture against its source, and its buttons. */
export function FilterOperationView({
  data,
  saveLoading,
  itemOperation,
  onOperation,
  onBackPress,
}: FilterOperationViewProps) {
  const view = useFilterOperationView(data);
  // The entries are built from shareImgConfig, which changes with the selection: the download
  // address for item 0, the video address for an effect.
  const { configList } = useShareEntrance({
    shareType: ShareType.Filter,
    id: '',
    keyList: FILTER_SHARE_KEYS,
    imgConfig: view.shareImgConfig,
  });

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
                customerLoadingView={<Spinner size="small" color="#333" />}
                testID={`op-${item.key}`}
                onPress={() => {
                  // The download key is taken first, even if the item has its own onPress, because
                  // the download depends on the selection and the capture ref held by this screen.
                  // Next comes the item's own handler, and onOperation gets the key only when
                  // neither applies.
                  if (item.key === 'download') view.download();
                  else if (item.onPress) item.onPress();
                  else onOperation?.(item.key);
                }}
              >
                <OperationIcon name={item.icon} size={20} color="#333333" />
              </OrvelaCommonButton>
            ))}
        </View>
      </View>
      <FilterResultImage
        shotViewRef={view.shotViewRef}
        current={view.current}
        data={data}
        effectResList={view.effectResList}
      />
      <FilterEffectStrip
        picture={view.picture}
        effects={view.effects}
        current={view.current}
        generatingIndex={view.generatingIndex}
        effectResList={view.effectResList}
        onSelect={view.setCurrent}
        onGenerate={(index) => void view.generate(index)}
      />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.share}
      >
        {configList.map((item) => (
          <ShareChannelItem key={item.entityName} item={item} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The share row and the strip keep their own height, while the result area takes what remains of
 * the column.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: {
    height: NAV_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  actions: { flexDirection: 'row', gap: 8, paddingRight: 12 },
  share: { gap: 10, paddingHorizontal: 12 },
  action: { width: 40, height: 40, borderRadius: 20, backgroundColor: '#fff' },
});
