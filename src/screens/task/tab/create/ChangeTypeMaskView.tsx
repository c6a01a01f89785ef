/*
 * Lays the create types out as a column of buttons that rises from the bottom of a blurred, dimmed
 * screen. One shared value, `opacity`, drives the whole thing: it fades the layer, lifts the
 * entries to their steps and slides the close button in from the left edge. Backdrop, close button
 * and Escape all go through the same `close`, and a chosen entry goes to `handleSelectType`; both
 * come from `useSelectCreateType`, which is given that same value.
 */
import { BlurView } from 'expo-blur';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FadeLayer, OverlayPortal } from '@/components/modal';
import { useDialogA11y } from '@/components/modal/useDialogA11y';
import { RePressable } from '@/components/pressable';
import { dp } from '@/components/tw';
import { AppValue } from '@/services/config';
import { EntityName, EntityType } from '@/tracking';

import { ChangeTypeButton } from './ChangeTypeButton';
import { CircleButton } from './CircleButton';
import { CloseIcon } from './createTypeIcons';
import { buttonInfoOf, chooserSteps, CREATE_TYPE_INFO, type ChooserType } from './createTypes';
import { useSelectCreateType } from './useSelectCreateType';

export const PAGE_BASE_MARGIN = dp(12);
export const PAGE_MARGIN = dp(12);
export const BUTTON_SIZE = dp(48);
export const BUTTON_MARGIN = dp(24);
/**
 * Distance between the bottoms of neighbouring entries: one button plus the gap above it.
 */
const STEP = BUTTON_SIZE + BUTTON_MARGIN;

function Entry({
  type,
  step,
  opacity,
  onSelect,
}: {
  type: ChooserType;
  /**
   * Height in the column, counted in `STEP`s from the bottom; 0 is the close button's place, so
   * entries start at 1.
   */
  step: number;
  opacity: SharedValue<number>;
  onSelect: (type: ChooserType) => void;
}) {
  const { t } = useTranslation();
  // At 0 all entries sit on the close button's line, and they spread as the value grows. Step 3 at
  // `opacity` 0.5 is 1.5 × `STEP` up, and 3 × `STEP` when fully open.
  const position = useAnimatedStyle(() => ({ bottom: opacity.value * step * STEP }));
  // Without an info record the visible label is empty, so the raw type becomes the accessibility
  // label instead.
  const info = CREATE_TYPE_INFO[type];
  // Supplies the tracking name; a type without button info is still pressable but sends no
  // `trackData`.
  const button = buttonInfoOf(type);
  return (
    <Animated.View style={[styles.entry, position]}>
      <RePressable
        accessibilityRole="button"
        accessibilityLabel={info ? undefined : type}
        testID={`create-type-${type}`}
        trackData={
          button ? { entityType: EntityType.CREATION, entityName: button.entityName } : undefined
        }
        activeOpacity={1}
        onPress={() => onSelect(type)}
        style={styles.row}
      >
        <ChangeTypeButton type={type} />
        <Text style={styles.label}>{info ? t(info.labelKey) : ''}</Text>
      </RePressable>
    </Animated.View>
  );
}

/** The full-screen create-type chooser; `opacity` 0 is closed and lets every touch through. */
export function ChangeTypeMaskView({ opacity }: { opacity: SharedValue<number> }) {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  // Taken once, at mount.
  const [areaBottom] = useState(() => dp(14) + bottom + 48);
  const { close, handleSelectType } = useSelectCreateType(opacity);
  // Computed on the first render alone, so the order and steps stay fixed while the chooser is
  // mounted.
  const [steps] = useState(() => chooserSteps(AppValue.packageType));
  const dialog = useDialogA11y(t('a11y_create_type_chooser'), { onEscape: close });
  // Moves from the screen edge to the same left offset as the entries, so the close button lines
  // up under them once open.
  const closeLeft = useAnimatedStyle(() => ({
    left: opacity.value * (PAGE_BASE_MARGIN + PAGE_MARGIN),
  }));

  return (
    <OverlayPortal>
      {/* Closed at opacity 0: touches pass through, and no reader or Tab key finds it. */}
      <FadeLayer
        testID="create-type-chooser"
        opacity={opacity}
        dialog={dialog}
        style={StyleSheet.absoluteFill}
      >
        {/* Taps beside the entries close it; readers use the close button instead. */}
        <Pressable
          aria-hidden
          focusable={false}
          tabIndex={-1}
          onPress={close}
          style={[StyleSheet.absoluteFill, Platform.OS === 'android' && styles.androidDim]}
        />
        <BlurView tint="dark" intensity={64} style={StyleSheet.absoluteFill} pointerEvents="none" />
        <View style={[StyleSheet.absoluteFill, styles.dim]} pointerEvents="box-none">
          <View style={[styles.area, { bottom: areaBottom }]} pointerEvents="box-none">
            {steps.map(({ type, step }) => (
              <Entry
                key={type}
                type={type}
                step={step}
                opacity={opacity}
                onSelect={handleSelectType}
              />
            ))}
            <Animated.View style={[styles.close, closeLeft]}>
              <CircleButton
                accessibilityLabel={t('effects_close_chooser')}
                lightColor="#24242C"
                darkColor="#24242C"
                SVG={<CloseIcon color="#DEE9F1" />}
                onPress={close}
                entityName={EntityName.CREATE_CLOSE_BUTTON}
                entityType={EntityType.CREATION}
              />
            </Animated.View>
          </View>
        </View>
      </FadeLayer>
    </OverlayPortal>
  );
}

/**
 * `area` spans 7 steps plus a button. With the top entry on step 6, its upper edge is at 6 ×
 * `STEP` + `BUTTON_SIZE`, one step below the limit; a longer list needs a taller area.
 */
const styles = StyleSheet.create({
  androidDim: { backgroundColor: 'rgba(0,0,0,0.75)' },
  dim: { backgroundColor: '#00000080' },
  // Tall enough to hold every step, so the entries take touches inside their parent.
  area: { position: 'absolute', left: 0, right: 0, height: 7 * STEP + BUTTON_SIZE },
  entry: { position: 'absolute', left: PAGE_BASE_MARGIN + PAGE_MARGIN },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  label: { color: '#DEE9F1', fontSize: 15, fontWeight: '500' },
  close: { position: 'absolute', bottom: 0 },
});
