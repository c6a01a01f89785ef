/*
 * Shows the current size with a row of preset tiles, and below it the custom editor when the
 * picker's state asks for one. `useSizePicker` holds the selection and turns each press into a
 * write through `onChange`; this component only draws that state and opens or hides the sheet. The
 * new size then comes back as `value`, from which the picker settles which tile is marked.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View, type ViewProps } from 'react-native';

import { SizeBox, TitleTextView } from '@/components/create';
import { SvgExpand } from '@/components/icons/SvgExpand';
import { ariaPressed } from '@/components/pressable';
import { useBottomSheet } from '@/components/sheet';
import type { ImageFormSize } from '@/module/create/imageForm/imageCreateForm';
import { useImageCreatePageStore } from '@/module/quickCreate/useImageCreatePageStore';

import { CustomSizeView } from './CustomSizeView';
import { SizeSheet } from './SizeSheet';
import { useSizePicker } from './useSizePicker';

/**
 * The remaining view props go to the outer view, so a caller can set a style or test id on the
 * whole row.
 */
export type SizeViewProps = ViewProps & {
  value: ImageFormSize;
  /**
   * Not called on presses alone: after a change of family the picker may write the matching preset
   * from an effect.
   */
  onChange: (size: ImageFormSize) => void;
};

/**
 * Four presets are followed by a "more" tile; with five the tile is left out, and with it the
 * row's way to open the sheet.
 */
const MORE_FROM = 5;

/** The size row: preset tiles, a sheet of more sizes and a custom editor. */
export function SizeView({ value, onChange, style, ...rest }: SizeViewProps) {
  const { t } = useTranslation();
  // Selects the family alone, so other changes to the model don't redraw the row through this
  // hook.
  const gen = useImageCreatePageStore((s) => s.model.gen);
  const picker = useSizePicker(gen, value, onChange);
  const { ref: sheetRef, show: showSheet, hide: hideSheet } = useBottomSheet();
  const { presets, range, state } = picker;
  // Wraps a choice into a handler that applies it first and then hides the sheet. `onItem` has an
  // argument to pass, so it builds the handler and calls it on the spot.
  const inSheet = (run: () => void) => () => {
    run();
    hideSheet();
  };
  // For HID only the sheet's "customize" button is dropped. A HID size that is no preset still
  // opens the editor, since that depends on `state.editor`. A family without sheet items gets an
  // empty list.
  return (
    <View style={style} {...rest}>
      <View style={styles.header}>
        <TitleTextView title={t('size')} />
        <Text style={styles.current} testID="create-page-size">
          {value.width}*{value.height}
        </Text>
      </View>
      <View style={styles.tiles}>
        {presets.map((preset, at) => {
          // Also the React key, so two presets of a family must not share a ratio.
          const name = `${preset.ratioW}:${preset.ratioH}`;
          // `at` is the position the picker stores and looks up again in `choosePreset`, so the
          // tiles must be drawn in the order of `presets`. A null index marks no tile.
          return (
            <Pressable
              key={name}
              accessibilityRole="button"
              accessibilityLabel={name}
              accessibilityState={{ selected: state.index === at }}
              {...ariaPressed(state.index === at)}
              style={[styles.tile, state.index === at && styles.selected]}
              onPress={() => picker.choosePreset(at)}
            >
              <SizeBox
                data={{ width: preset.ratioW, height: preset.ratioH }}
                baseWH={20}
                radius={3}
                borderColor="#9094A6"
                backgroundColor="rgba(222,233,241,0.1)"
              />
              <Text style={styles.tileText}>{name}</Text>
            </Pressable>
          );
        })}
        {presets.length < MORE_FROM ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('more')}
            style={[styles.tile, (state.sheet || state.editor) && styles.selected]}
            onPress={() => showSheet()}
          >
            <SvgExpand width={20} height={20} />
            <Text style={styles.tileText}>{t('more')}</Text>
          </Pressable>
        ) : null}
      </View>
      {state.editor ? (
        <CustomSizeView
          min={range.min}
          max={range.max}
          value={value}
          onChange={picker.editCustom}
        />
      ) : null}
      <SizeSheet
        ref={sheetRef}
        items={range.items ?? []}
        value={value}
        editor={state.editor}
        sheet={state.sheet}
        showCustomize={gen !== 'HID'}
        onClose={() => hideSheet()}
        onItem={(item) => inSheet(() => picker.chooseSheetItem(item))()}
        onSquare={inSheet(picker.chooseSquare)}
        onCustomize={inSheet(picker.chooseCustomize)}
      />
    </View>
  );
}

/**
 * The transparent border of `tile` reserves the space that `selected` colours in.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  current: { fontSize: 12, color: '#9094A6' },
  tiles: { marginTop: 16, flexDirection: 'row', gap: 8 },
  tile: {
    flex: 1,
    height: 56,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    borderWidth: 1,
    borderColor: 'transparent',
    backgroundColor: 'rgba(0,0,0,0.3)',
  },
  selected: { backgroundColor: 'rgba(255,255,255,0.16)', borderColor: 'rgba(255,255,255,0.7)' },
  tileText: { fontSize: 12, color: '#FFFFFF' },
});
