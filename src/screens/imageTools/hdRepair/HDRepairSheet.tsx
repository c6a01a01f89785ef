/*
 * Draws the bottom sheet in which one picture is upscaled: the picture with a replace link, the
 * choice of upscaler, the ratio slider and the cancel and generate buttons. All values and actions
 * come from useHDRepairSheet, and this component passes the sheet's show and hide to that hook in
 * return. Whether the sheet is open is decided by the store behind HDRepairSheetManager: a change
 * of status there makes the hook present or dismiss the sheet. Closing from the screen therefore
 * goes through the manager as well.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { OrvelaAuthButton } from '@/components/button';
import { OrvelaImage } from '@/components/image';
import { SelectListView, SliderView } from '@/components/popup';
import { RePressable } from '@/components/pressable';
import { BottomSheet, useBottomSheet } from '@/components/sheet/BottomSheet';
import {
  SCALING_RATIO_CLIP_SKIP_MAX,
  SCALING_RATIO_CLIP_SKIP_MIN,
  SCALING_RATIO_SKIP_STEP,
} from '@/module/create/generationConstants';
import { HDRepairSheetManager } from '@/module/imageTools/HDRepairSheetManager';
import { HD_REPAIR_UPSCALERS } from '@/module/imageTools/hdRepairRules';
import { TRACK_EVENTS } from '@/tracking';

import { useHDRepairSheet } from './useHDRepairSheet';

/**
 * The upscaler's name serves as key, label and value at once, so the names must be unique. Built
 * once for the module, the list stays the same array across renders.
 */
const UPSCALER_ITEMS = HD_REPAIR_UPSCALERS.map((name) => ({ key: name, name, value: name }));

/** The app-wide HD repair sheet: upscales one picture with a chosen upscaler and ratio. */
export function HDRepairSheet() {
  const { t } = useTranslation();
  // Added to the 12 of normal padding at the foot of the sheet: an inset of 34 gives 46, which
  // keeps the buttons clear of the system's bottom area.
  const { bottom } = useSafeAreaInsets();
  const { ref: sheetRef, show, hide } = useBottomSheet();
  // Gives the sheet's functions the names the hook takes. The hook's effect depends on both
  // functions, so it would run again whenever one of them changed its identity.
  const controls = useMemo(() => ({ present: show, dismiss: hide }), [show, hide]);
  const state = useHDRepairSheet(controls);
  // The cost reads 0 until the first estimate arrives and again after an estimate that failed.
  const costText = `( ${t('estimatedCost')}: ${state.cost} )`;

  // Both onHide and the cancel button call the manager's hide. If the sheet closed without telling
  // the store, the status would stay 'show' and the next opening would bring no change for the
  // hook to react to. The buttons stand outside the ScrollView, so they stay in view while the
  // settings scroll. The picture is left out while its address is empty, as it is after closing.
  return (
    <BottomSheet
      ref={sheetRef}
      accessibilityLabel={t('ai_tools_1')}
      height="75%"
      backgroundColor="#1C1E1F"
      onHide={HDRepairSheetManager.hide}
    >
      <View testID="hd-repair-sheet" style={[styles.content, { paddingBottom: 12 + bottom }]}>
        <Text style={styles.title}>{t('ai_tools_1')}</Text>
        <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollBody}>
          <View style={styles.sourceRow}>
            <Text style={styles.label}>{t('source_image')}</Text>
            <RePressable
              accessibilityRole="button"
              accessibilityLabel={t('CreativeCenterPopup33')}
              onPress={state.replacePicture}
            >
              <Text style={styles.link}>{t('CreativeCenterPopup33')}</Text>
            </RePressable>
          </View>
          {state.imgInfo.url ? (
            <OrvelaImage
              testID="hd-repair-picture"
              source={{ uri: state.imgInfo.url }}
              contentFit="contain"
              alt={t('source_image')}
              style={styles.picture}
            />
          ) : null}
          <Text style={styles.label}>{t('repair_method')}</Text>
          <SelectListView
            title={t('repair_method')}
            items={UPSCALER_ITEMS}
            value={state.upscaler}
            onChange={(value) => state.setUpscaler(String(value))}
          />
          <Text style={styles.label}>{t('ScalingRatio')}</Text>
          <SliderView
            accessibilityLabel={t('ScalingRatio')}
            bottomSheetMode
            fixed={2}
            min={SCALING_RATIO_CLIP_SKIP_MIN}
            max={SCALING_RATIO_CLIP_SKIP_MAX}
            step={SCALING_RATIO_SKIP_STEP}
            value={state.ratio}
            onChange={state.setRatio}
          />
        </ScrollView>
        <View style={styles.buttons}>
          <RePressable
            testID="hd-repair-cancel"
            accessibilityRole="button"
            accessibilityLabel={t('cancel_book')}
            trackData={TRACK_EVENTS.CREATE.hdRepairClose()}
            style={styles.cancel}
            onPress={HDRepairSheetManager.hide}
          >
            <Text style={styles.cancelText}>{t('cancel_book')}</Text>
          </RePressable>
          <OrvelaAuthButton
            testID="hd-repair-generate"
            accessibilityRole="button"
            isGradientButton
            disabled={state.disabled}
            onPress={state.generate}
            style={styles.generate}
          >
            <Text style={styles.generateText}>
              {t('generate')} <Text style={styles.costText}>{costText}</Text>
            </Text>
          </OrvelaAuthButton>
        </View>
      </View>
    </BottomSheet>
  );
}

/**
 * The scroll style takes the height left between the title and the buttons. In the button row
 * cancel keeps its 128 and generate takes the rest, which leaves room for the cost text. The
 * cancel radius of 25 is half its height and gives round ends.
 */
const styles = StyleSheet.create({
  content: { flex: 1, padding: 12 },
  title: { fontSize: 16, fontWeight: '600', color: '#FFFFFF', marginBottom: 12 },
  scroll: { flex: 1 },
  scrollBody: { gap: 12, paddingBottom: 12 },
  sourceRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { fontSize: 14, color: 'rgba(255,255,255,0.8)' },
  link: { fontSize: 14, color: '#5098EC' },
  picture: { width: '100%', height: 280 },
  buttons: { flexDirection: 'row', gap: 12, alignItems: 'center' },
  cancel: {
    width: 128,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#2A2D33',
  },
  cancelText: { fontSize: 16, color: '#FFFFFF' },
  generate: { flex: 1 },
  generateText: { fontSize: 16, fontWeight: '600', color: '#FFFFFF' },
  costText: { fontSize: 12, fontWeight: '400' },
});
