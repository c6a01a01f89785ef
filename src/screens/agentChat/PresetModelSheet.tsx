/*
 * Shows a bottom sheet with an Auto switch above a scrolling list of preset models, where each row
 * acts as a checkbox. The parent opens and closes it through a ref handle. The list, the choice
 * and the Auto state come from usePresetModels, and presses go straight back to that hook, so the
 * sheet itself keeps only whether it is visible. That flag follows the sheet's show and hide
 * events and decides whether a hardware back press is taken here.
 */
import { Image } from 'expo-image';
import { useCallback, useImperativeHandle, useState, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BottomSheet, renderBackdrop, useBottomSheet } from '@/components/sheet';
import { SwitchToggle } from '@/components/widgets';
import type { PresetModel } from '@/module/agentChat/agentChatRecords';
import { isChosen } from '@/module/agentChat/presetModelChoice';
import { useHardwareBackPress } from '@/module/agentChat/useHardwareBackPress';
import { assistantTrack } from '@/module/agentChat/useTrack';

import { SvgChoice } from './agentChatIcons';
import { modelEntityInfo } from './agentModes';
import { usePresetModels } from './usePresetModels';

export interface PresetModelSheetHandle {
  open(): void;
  close(): void;
}

/**
 * Keeps no state: the parent works out whether the row is ticked, and a press hands the whole
 * model back, so one callback serves all rows. A model without a title is announced by its id,
 * though its title line stays blank, and missing tags count as none.
 */
function ModelRow({
  model,
  chosen,
  onPress,
}: {
  model: PresetModel;
  chosen: boolean;
  onPress: (model: PresetModel) => void;
}) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={model.title ?? model.id}
      accessibilityState={{ checked: chosen }}
      aria-checked={chosen}
      onPress={() => onPress(model)}
      style={styles.row}
    >
      <Image
        source={model.cover?.url ? { uri: model.cover.url } : undefined}
        cachePolicy="memory-disk"
        contentFit="cover"
        accessibilityLabel={model.title ?? ''}
        style={styles.cover}
      />
      <View style={styles.rowBody}>
        <Text numberOfLines={1} style={styles.title}>
          {model.title}
        </Text>
        <View style={styles.tags}>
          {(model.tags ?? []).map((tag) => (
            <Text key={tag.id} numberOfLines={1} style={styles.tag}>
              {tag.name}
            </Text>
          ))}
        </View>
      </View>
      <SvgChoice chosen={chosen} />
    </Pressable>
  );
}

/** The sheet of preset generation models the assistant may use; by default all ("Auto"). */
export function PresetModelSheet({ ref }: { ref?: Ref<PresetModelSheetHandle> }) {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  const { ref: sheetRef, show, hide } = useBottomSheet();
  // Changes only in onShow and onHide, so it follows what the sheet reports and not what was asked
  // of it through the handle.
  const [open, setOpen] = useState(false);
  // Runs from mount, not from the first opening: in a generation mode the list is requested, and
  // the choice filled in, while the sheet is still hidden.
  const models = usePresetModels();
  const { agentMode } = models;

  const close = useCallback(() => hide(), [hide]);
  // There is no dependency list, so the handle is rebuilt after each render and open() reports the
  // agentMode of the latest one.
  useImperativeHandle(ref, () => ({
    open: () => {
      assistantTrack.trackModelSelectExposure(modelEntityInfo(agentMode));
      show();
    },
    close,
  }));
  useHardwareBackPress(
    useCallback(() => {
      // A hidden sheet answers false and leaves the press to others; a visible one closes and
      // answers true to claim it.
      if (!open) return false;
      close();
      return true;
    }, [open, close]),
  );

  // Row keys join id and ver_id, so two versions of one model stay separate rows: id 7 in versions
  // 1 and 2 gives 7:1 and 7:2.
  return (
    <BottomSheet
      ref={sheetRef}
      accessibilityLabel={t('model')}
      height="60%"
      backgroundColor="#1A1C20"
      backdropComponent={renderBackdrop}
      onShow={() => setOpen(true)}
      onHide={() => setOpen(false)}
    >
      <View style={[styles.body, { paddingBottom: bottom }]} testID="preset-model-sheet">
        <View style={styles.header}>
          <Text style={styles.heading}>{t('model')}</Text>
          <View style={styles.auto}>
            <Text style={styles.autoLabel}>{t('Auto')}</Text>
            <SwitchToggle
              switchOn={models.autoOn}
              onPress={models.onAutoPress}
              accessibilityLabel={t('Auto')}
              backgroundColorOn="#DEE9F1"
              backgroundColorOff="#7A7D87"
              circleColorOn="#23272D"
              circleColorOff="#23272D"
            />
          </View>
        </View>
        <FlatList
          data={models.list}
          keyExtractor={(model) => `${model.id}:${model.ver_id}`}
          renderItem={({ item }) => (
            <ModelRow
              model={item}
              chosen={isChosen(models.selectedModel, item)}
              onPress={models.onModelPress}
            />
          )}
        />
      </View>
    </BottomSheet>
  );
}

/**
 * rowBody takes the width left between cover and tick, so a long title is cut instead of pushing
 * the tick out. The overflow on tag lets iOS clip the text background to the rounded corners.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  header: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  heading: { color: '#FFFFFF', fontSize: 16, fontWeight: '700' },
  auto: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  autoLabel: { color: 'rgba(255,255,255,0.8)', fontSize: 14 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  cover: { width: 60, height: 60, borderRadius: 8, backgroundColor: '#2A2D33' },
  rowBody: { flex: 1, gap: 6 },
  title: { color: '#FFFFFF', fontSize: 14 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
  tag: {
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
    overflow: 'hidden',
    color: 'rgba(255,255,255,0.7)',
    fontSize: 10,
    backgroundColor: 'rgba(255,255,255,0.1)',
  },
});
