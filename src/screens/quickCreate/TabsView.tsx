/*
 * Draws a row of tabs for the current input type, with a short line that slides under the chosen
 * one. tabsFor turns store values into the list of tabs, TabsView renders that list, and
 * underlineOffset converts measured tab widths into the line's horizontal position. A press writes
 * the choice to the quick bar store for audio or to the video props store for video, and the
 * re-render that follows marks the new tab active. Tab widths are known after layout, so both
 * layout events and presses move the line.
 */
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { Pressable } from '@/components/pressable';
import { useVideoCreatePropsStore } from '@/module/create/videoForm/useVideoCreatePropsStore';
import { QUICK_AUDIO_SUB_TYPE, QUICK_INPUT_TYPE } from '@/module/create/quickBar/quickCreateTypes';
import { useQuickCreateBarStore } from '@/module/create/quickBar/useQuickCreateBarStore';
import { EntityName, EntityType, trackClick } from '@/tracking';

/**
 * Shared by the style and the centring sum in underlineOffset, so the two cannot drift apart.
 */
export const UNDERLINE_WIDTH = 22;
/**
 * The row's gap style and underlineOffset both use this value; a gap set elsewhere would shift the
 * line off its tab.
 */
export const TAB_GAP = 18;

interface Tab {
  key: string;
  labelKey: string;
  active: boolean;
}

/** The tabs an input type shows, in order. */
export function tabsFor(
  inputType: string,
  state: { enableI2V: boolean; enableT2V: boolean; mode: string; subType: string },
): Tab[] {
  if (inputType === QUICK_INPUT_TYPE.VIDEO) {
    // A mode that is switched off leaves false in the array, and the filter removes it. Positions
    // therefore count shown tabs: with image-to-video off, Txt2Vid is index 0.
    return [
      state.enableI2V && { key: 'Img2Vid', labelKey: 'Img2Vid', active: state.mode === 'Img2Vid' },
      state.enableT2V && { key: 'Txt2Vid', labelKey: 'Txt2Vid', active: state.mode === 'Txt2Vid' },
    ].filter((tab): tab is Tab => !!tab);
  }
  if (inputType === QUICK_INPUT_TYPE.MULTI_IMAGE) {
    return [{ key: 'multi_image', labelKey: 'multi_image', active: true }];
  }
  if (inputType === QUICK_INPUT_TYPE.AUDIO) {
    return [
      { key: 'Songs', labelKey: 'Audio_songtab', active: state.subType === 'Songs' },
      { key: 'Effect', labelKey: 'Audio_effecttab', active: state.subType === 'Effect' },
    ];
  }
  return [];
}

/** The underline's offset: centred under tab `index` of the laid-out widths. */
export function underlineOffset(widths: number[], index: number): number {
  // With widths 60 and 80 and index 1, the start is 60 + 18 = 78 and the centring adds (80 - 22) /
  // 2 = 29, giving 107. A tab not measured yet counts as 22 wide, so its centring part is 0.
  const before = widths.slice(0, index).reduce((sum, width) => sum + width + TAB_GAP, 0);
  return before + ((widths[index] ?? UNDERLINE_WIDTH) - UNDERLINE_WIDTH) / 2;
}

/** The editor's mode tabs: video modes, the multi-image tab, or the audio sub types. */
export function TabsView() {
  const { t } = useTranslation();
  const inputType = useQuickCreateBarStore((s) => s.inputType);
  const subType = useQuickCreateBarStore((s) => s.subType);
  const enableI2V = useVideoCreatePropsStore((s) => s.enableI2V);
  const enableT2V = useVideoCreatePropsStore((s) => s.enableT2V);
  const mode = useVideoCreatePropsStore((s) => s.currentGenerateMode);
  const tabs = tabsFor(inputType, { enableI2V, enableT2V, mode, subType });
  // Kept in a ref because a measurement needs to move the line, not render the tabs again.
  const widths = useRef<number[]>([]);
  const offset = useSharedValue(0);
  const underline = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));

  const moveTo = (index: number) => {
    offset.set(withTiming(underlineOffset(widths.current, index), { duration: 200 }));
  };
  const press = (tab: Tab, index: number) => {
    moveTo(index);
    // Pressing the active tab may still re-centre the line, but it writes no store and records no
    // click.
    if (tab.active) return;
    if (tab.key === QUICK_AUDIO_SUB_TYPE.SONGS || tab.key === QUICK_AUDIO_SUB_TYPE.EFFECT) {
      useQuickCreateBarStore.getState().setSubType(tab.key);
    } else if (tab.key === 'Img2Vid' || tab.key === 'Txt2Vid') {
      trackClick({
        entityType: EntityType.CREATION,
        entityName:
          tab.key === 'Img2Vid' ? EntityName.CREATE_TABS_IMG2VID : EntityName.CREATE_TABS_TXT2VID,
      });
      useVideoCreatePropsStore.getState().updateProps({ currentGenerateMode: tab.key });
    }
  };
  const onLayout = (tab: Tab, index: number) => (event: LayoutChangeEvent) => {
    widths.current[index] = event.nativeEvent.layout.width;
    // Places the line without a press, on first layout and whenever the active tab is laid out
    // again.
    if (tab.active) moveTo(index);
  };

  return (
    <View style={styles.row} accessibilityRole="tablist">
      {tabs.map((tab, index) => (
        <Pressable
          key={tab.key}
          accessibilityRole="tab"
          accessibilityState={{ selected: tab.active }}
          aria-selected={tab.active}
          style={styles.tab}
          onLayout={onLayout(tab, index)}
          onPress={() => press(tab, index)}
        >
          <Text style={[styles.label, !tab.active && styles.dim]}>{t(tab.labelKey)}</Text>
        </Pressable>
      ))}
      <Animated.View style={[styles.underline, underline]} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: TAB_GAP },
  tab: { paddingHorizontal: 12, paddingVertical: 8 },
  label: { color: '#FFFFFF', fontSize: 12, fontWeight: '700' },
  dim: { color: '#FFFFFF99' },
  underline: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: UNDERLINE_WIDTH,
    height: 1,
    backgroundColor: '#FFFFFF',
  },
});
