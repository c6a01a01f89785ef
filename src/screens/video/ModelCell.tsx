/*
 * Lets the user choose one of the built-in video models from a bottom sheet. The row opens the
 * sheet unless a hook objects, the sheet lists the models that fit the tab's mode, and a press on
 * one reports it through onChange and closes the sheet. The chosen model is kept by the caller;
 * the store-bound variant at the end reads it from the form store and writes it with setModel. The
 * sheet is driven by a ref, so the row and the popup must share the one from useBottomSheet.
 */
import type { Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { TitleView } from '@/components/create';
import { BottomSheet, useBottomSheet, type SheetHandle } from '@/components/sheet';
import { DefaultVideoModelList, type CreateML } from '@/module/create/models/createML';
import type { AIVideoCreateStore } from '@/module/video/aiVideoCreateStores';

import { BatchLoadView } from './BatchLoadView';
import { TEXT_TO_VIDEO, type AIVideoMode } from './VideoSubmitWrapper';
import { Picture } from '@/components/image';

/**
 * Translation keys by the model's gen, not by its display name. A gen without an entry is still
 * listed, just without a description line.
 */
const DESCRIPTION_KEYS: Readonly<Record<string, string>> = {
  'Orvela Wren': 'AIVideo_Model_Wren',
  'Orvela Kestrel': 'AIVideo_Model_Kestrel',
  'Orvela Kestrel2': 'kestrel2_description',
  'Orvela Heron': 'AIVideo_Model_Heron',
  'Orvela Finch': 'AIVideo_Model_Finch',
  'Orvela Dunlin': 'AIVideo_Model_Dunlin',
  'Orvela Osprey': 'newGenerateWan_ai1',
  'Orvela Swallow': 'newGenerateWan_ai2',
  'Orvela Oriole': 'oriole_description',
  'Orvela Avocet': 'avocet_description',
  'Orvela Egret Video': 'Egret_Video_description',
  'Orvela Curlew': 'Curlew_description',
};

/**
 * Gens left out of the text-to-video tab; other modes get the full list. In text-to-video "Orvela
 * Heron" is filtered away while "Orvela Wren" stays. The match is on the exact gen, so a renamed
 * gen would slip back into the tab.
 */
const NOT_FOR_TEXT = new Set(['Orvela Heron', 'Orvela Avocet', 'Orvela Curlew']);

/** The built-in video models a tab offers. */
export const videoModelsFor = (mode: AIVideoMode): readonly CreateML[] =>
  mode === TEXT_TO_VIDEO
    ? DefaultVideoModelList.filter((model) => !NOT_FOR_TEXT.has(model.gen))
    : DefaultVideoModelList;

/** One model row of the picker. */
export function VideoModelCell({
  model,
  onPress,
}: {
  model: CreateML;
  /**
   * Gets the whole model, not its id, so the caller can store it without a lookup.
   */
  onPress: (m: CreateML) => void;
}) {
  const { t } = useTranslation();
  // Undefined for a gen missing from the table, and the description is then skipped instead of t
  // being called without a key.
  const key = DESCRIPTION_KEYS[model.gen];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={model.name}
      onPress={() => onPress(model)}
      style={styles.row}
    >
      <Picture source={{ uri: model.imageInfo.url }} style={styles.cover} contentFit="cover" />
      <View style={styles.rowText}>
        <Text style={styles.rowName}>{model.name}</Text>
        {key ? <Text style={styles.rowDescription}>{t(key)}</Text> : null}
      </View>
    </Pressable>
  );
}

export interface VideoModelPopupProps {
  onPress: (model: CreateML) => void;
  /**
   * Decides which models are listed; the popup does not mark the current one, as it is not told
   * which that is.
   */
  mode: AIVideoMode;
  /**
   * Must reach the BottomSheet, since show and hide act through it.
   */
  ref?: Ref<SheetHandle>;
}

/** The sheet of built-in video models. */
export function VideoModelPopup({ onPress, mode, ref }: VideoModelPopupProps) {
  const { t } = useTranslation();
  return (
    <BottomSheet
      ref={ref}
      title={t('Checkpoint')}
      height="60%"
      enableCancel
      cancelText={t('cancel_book')}
    >
      <ScrollView showsVerticalScrollIndicator={false} style={styles.list}>
        <View style={styles.listBody}>
          <BatchLoadView limit={5}>
            {videoModelsFor(mode).map((model) => (
              <VideoModelCell key={model.id} model={model} onPress={onPress} />
            ))}
          </BatchLoadView>
        </View>
      </ScrollView>
    </BottomSheet>
  );
}

export interface ModelCellProps {
  /**
   * Null leaves the name blank. The name is taken from this model itself and not looked up in the
   * list for the mode, so a model the tab does not offer is still shown by name.
   */
  value: CreateML | null;
  onChange: (model: CreateML) => void;
  /**
   * Asked on each press before the sheet opens. True means the press was dealt with and the sheet
   * stays closed; the default returns false and lets it open.
   */
  hookBeforeOpen?: () => boolean;
  mode: AIVideoMode;
}

/** The model row; a press opens the picker, a pick is reported and closes it. */
export function ModelCell({ value, onChange, hookBeforeOpen = () => false, mode }: ModelCellProps) {
  const { t } = useTranslation();
  // The ref goes to the popup below; without it show and hide would have no sheet to act on.
  const { show, hide, ref } = useBottomSheet();
  const open = () => {
    if (!hookBeforeOpen()) show();
  };
  const pick = (model: CreateML) => {
    // The choice is reported before the sheet is told to close, so an onChange that throws leaves
    // it open.
    onChange(model);
    hide();
  };
  return (
    <View style={styles.block}>
      <TitleView
        title={t('Checkpoint')}
        Components={
          <Pressable
            accessibilityRole="button"
            testID="video-model-row"
            onPress={open}
            style={styles.current}
          >
            <Text style={styles.name} textBreakStrategy="balanced">
              {value?.name ?? ''}
            </Text>
            <Text style={styles.chevron}>›</Text>
          </Pressable>
        }
      />
      <VideoModelPopup ref={ref} mode={mode} onPress={pick} />
    </View>
  );
}

/** The model row bound to a form store. */
export function ModelCellWrapper({
  store,
  mode,
}: {
  store: AIVideoCreateStore;
  mode: AIVideoMode;
}) {
  // Subscribes to the model alone, so typing in the prompt does not render this row again.
  const model = store((s) => s.model);
  // No hookBeforeOpen is passed, so here a press opens the sheet without a check.
  return <ModelCell value={model} onChange={store.getState().setModel} mode={mode} />;
}

const styles = StyleSheet.create({
  block: {
    marginTop: 16,
    borderRadius: 8,
    backgroundColor: '#1E1E22',
    paddingVertical: 12,
    paddingLeft: 12,
    paddingRight: 8,
  },
  current: { flexDirection: 'row', alignItems: 'center', maxWidth: 220 },
  name: { color: '#FFFFFF', fontSize: 14, flexShrink: 1 },
  chevron: { width: 20, height: 20, color: '#FFFFFF', fontSize: 18, textAlign: 'center' },
  list: { backgroundColor: '#121214' },
  listBody: { paddingHorizontal: 8, paddingBottom: 8 },
  row: {
    marginTop: 8,
    padding: 4,
    borderRadius: 6,
    backgroundColor: '#1E1E22',
    flexDirection: 'row',
    alignItems: 'flex-start',
  },
  cover: { width: 84, height: 84, borderRadius: 2 },
  rowText: { flex: 1, marginLeft: 8 },
  rowName: { fontSize: 14, lineHeight: 20, color: '#FFFFFF' },
  rowDescription: { marginTop: 4, color: '#999999', fontWeight: '300', fontSize: 12 },
});

export default ModelCell;
