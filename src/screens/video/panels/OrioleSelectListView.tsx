/*
 * Shows the chosen Oriole style as a row with its picture and opens a sheet to change it. The
 * options are rebuilt on every render from the configured styles, with a no-style entry put in
 * front, and the current one is found by comparing values with the page store. A pick travels from
 * the list row through `pick` to the store, and the new store value then redraws both the row and
 * the tick in the sheet.
 */
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View, type ViewProps } from 'react-native';

import { ariaPressed } from '@/components/pressable';

import { OrvelaImage } from '@/components/image';
import { BottomSheet, useBottomSheet } from '@/components/sheet';
import { CreateConfigManager } from '@/module/create/config/createPresets';
import type { StyleItem } from '@/module/create/config/createPresetData';
import { useVideoCreatePageStore } from '@/module/video/useVideoCreatePageStore';

import { ChevronRight, SvgClose, SvgPicture } from './panelIcons';
import { SHEET_OPTION_ROW, SheetOptionList } from './SheetOptionList';

export interface OrioleStyleOption {
  key: string;
  name: string;
  image?: string;
  /**
   * Null stands for "no style" and is written to the store as such; it is what sets the first
   * entry apart from the configured styles.
   */
  value: string | null;
}

const TICK = require('@/assets/common/white_right.png');

/**
 * Turns anything that is not a string into an empty string, so a missing or wrongly typed field of
 * a style cannot reach a Text or a key as undefined or an object.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The no-style entry, then the styles in the server's order. */
export function orioleStyleOptionsOf(
  styles: readonly StyleItem[],
  noneName: string,
): OrioleStyleOption[] {
  // The result always has at least one entry, since the no-style one does not depend on the
  // configuration. An empty image becomes undefined, which makes `Picture` draw the placeholder.
  // The keys are the style values, so these must be unique and none may be 'none', or the list
  // would get duplicate keys.
  return [
    { key: 'none', name: noneName, value: null },
    ...styles.map((style) => ({
      key: text(style.value),
      name: text(style.name),
      image: text(style.image) || undefined,
      value: text(style.value),
    })),
  ];
}

/**
 * Draws the image or, without a uri, a placeholder icon in a box of the same size, so rows keep
 * their alignment either way. The row uses 40 and the sheet 48.
 */
function Picture({ uri, size }: { uri?: string; size: number }) {
  const box = { width: size, height: size, borderRadius: 6 };
  if (uri) {
    return (
      <OrvelaImage source={{ uri }} style={box} contentFit="cover" enablePlaceHolder={false} />
    );
  }
  return (
    <View testID="style-placeholder" style={[box, styles.placeholder]}>
      <SvgPicture width={24} height={24} />
    </View>
  );
}

interface RenderItemProps {
  /**
   * Passed in by the list but not read by `RenderItem`.
   */
  index: number;
  item: OrioleStyleOption;
  selected: boolean;
  onPress: (value: string | null) => void;
}

/**
 * Drops the image for an option without a value, so the no-style entry shows the placeholder. The
 * press hands back the value, not the key: for the first entry that is null, not 'none'.
 */
function RenderItem({ item, selected, onPress }: RenderItemProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.name}
      accessibilityState={{ selected }}
      {...ariaPressed(selected)}
      style={styles.option}
      onPress={() => onPress(item.value)}
    >
      <Picture uri={item.value ? item.image : undefined} size={48} />
      <Text style={[styles.optionName, selected && styles.optionOn]} numberOfLines={1}>
        {item.name}
      </Text>
      <View style={[styles.mark, selected && styles.markOn]}>
        {selected ? <Image source={TICK} style={styles.tick} /> : null}
      </View>
    </Pressable>
  );
}

/** The style row of Oriole: the current style with its picture; a press opens the styles. */
export function OrioleSelectListView({ style, ...rest }: ViewProps) {
  const { t } = useTranslation();
  const { ref, show, hide } = useBottomSheet();
  const value = useVideoCreatePageStore((s) => s.orioleStyle);
  // Calls a hook of the configuration manager inside the argument list, so this expression has to
  // stay unconditional and at the top level of the component.
  const options = orioleStyleOptionsOf(
    CreateConfigManager.useGetOrioleStyles(),
    t('createModeType1'),
  );
  // Null in the store matches the no-style entry. A stored value the configuration does not list
  // gives undefined: the row then shows the placeholder and the "none" text, and no option in the
  // sheet is ticked. The sheet marks a row by object identity with this result, which works
  // because both come from the same `options` array; were two styles to share a value, the first
  // alone would be ticked.
  const current = options.find((option) => option.value === value);
  // Closes the sheet and then writes the choice, without comparing it with the present one.
  // `getState` is enough here, as the handler needs the setter and not a subscription.
  const pick = (next: string | null) => {
    hide();
    useVideoCreatePageStore.getState().setOrioleStyle(next);
  };
  return (
    <View style={style} {...rest}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('OPS_style')}
        testID="oriole-style-row"
        style={styles.row}
        onPress={show}
      >
        <Picture uri={current?.image} size={40} />
        <View style={styles.lines}>
          <Text style={styles.label}>{t('OPS_style')}</Text>
          <Text style={styles.current} numberOfLines={1} ellipsizeMode="tail">
            {current ? current.name : t('none')}
          </Text>
        </View>
        <ChevronRight />
      </Pressable>
      <BottomSheet ref={ref} accessibilityLabel={t('OPS_style')} height="60%">
        <View style={styles.sheet} testID="oriole-style-sheet">
          <View style={styles.header}>
            <Text style={styles.title}>{t('OPS_style')}</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('close')}
              hitSlop={8}
              style={styles.close}
              onPress={hide}
            >
              <SvgClose width={26} height={26} />
            </Pressable>
          </View>
          <SheetOptionList
            data={options}
            keyExtractor={(item) => item.key}
            onCancel={hide}
            renderItem={({ item, index }) => (
              <RenderItem index={index} item={item} selected={item === current} onPress={pick} />
            )}
          />
        </View>
      </BottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 56,
    paddingHorizontal: 8,
    borderRadius: 8,
    backgroundColor: 'rgba(0,0,0,0.3)',
    flexDirection: 'row',
    alignItems: 'center',
  },
  placeholder: { backgroundColor: '#3A3C44', alignItems: 'center', justifyContent: 'center' },
  lines: { flex: 1, marginLeft: 8, justifyContent: 'center' },
  label: { fontSize: 12, lineHeight: 16, color: 'rgba(255,255,255,0.6)' },
  current: { fontSize: 14, lineHeight: 18, color: '#FFFFFF' },
  sheet: { flex: 1, backgroundColor: '#1E1F24' },
  header: {
    height: 48,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { fontSize: 16, fontWeight: '600', color: '#FFFFFF' },
  close: { width: 26, height: 26 },
  option: { height: SHEET_OPTION_ROW, flexDirection: 'row', alignItems: 'center' },
  optionName: { flex: 1, marginLeft: 12, fontSize: 14, color: 'rgba(255,255,255,0.8)' },
  optionOn: { fontWeight: '700', color: '#FFFFFF' },
  mark: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  markOn: { borderColor: '#2D7CFF', backgroundColor: '#2D7CFF' },
  tick: { width: 10, height: 10 },
});
