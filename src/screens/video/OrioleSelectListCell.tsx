/*
 * Renders a row with the current option's picture and name, and a bottom sheet with the full list
 * to choose from. The choice belongs to the caller: value is matched against items to find the
 * current option, and a pick goes out through onChange. Two optional hooks can step in, one before
 * the sheet opens and one before a pick is reported. With both left out, each press goes straight
 * through.
 */
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { ariaPressed } from '@/components/pressable';

import { OrvelaImage } from '@/components/image';
import { BottomSheet, useBottomSheet } from '@/components/sheet';

export interface OrioleOption {
  key: string;
  name: string;
  /**
   * Without a picture, or with an empty string, the thumbnail falls back to a placeholder icon.
   */
  img?: string;
  /**
   * Null is a real choice and is reported as such, which lets a "none" option sit in the list.
   */
  value: string | null;
}

export interface OrioleSelectListCellProps {
  title: string;
  /**
   * Compared strictly with the options' values. Null finds an option whose value is null, while
   * undefined does not; a value with no match leaves the name blank and the thumbnail a
   * placeholder.
   */
  value: string | null | undefined;
  items: readonly OrioleOption[];
  onChange?: (value: string | null) => void;
  /** True drops the choice. */
  hookBeforeChange?: (value: string | null) => boolean;
  /** True keeps the sheet closed. */
  hookBeforeOpen?: () => boolean;
}

/**
 * Default for both hooks: nothing is held back.
 */
const no = () => false;

function Thumb({
  img,
  size,
  iconSize,
  light,
}: {
  img?: string;
  size: number;
  iconSize: number;
  /**
   * Switches to the pale colours used inside the list; the row itself uses the dark ones.
   */
  light?: boolean;
}) {
  // Shared by the picture and the placeholder, so a missing image does not shift the layout.
  const box = { width: size, height: size, borderRadius: 4 };
  if (img) {
    return (
      <OrvelaImage
        source={{ uri: img }}
        style={[box, light && styles.white]}
        contentFit="cover"
        enablePlaceHolder={false}
      />
    );
  }
  // The glyph is drawn at three quarters of iconSize: 24 in the row gives 18, and 16 in the list
  // gives 12.
  return (
    <View testID="style-placeholder" style={[box, styles.empty, light && styles.emptyLight]}>
      <Text style={[styles.emptyIcon, { fontSize: iconSize * 0.75 }, light && styles.dark]}>▧</Text>
    </View>
  );
}

/** The style row: the current option with its picture; a press opens the option list. */
export function OrioleSelectListCell({
  title,
  value,
  items,
  onChange,
  hookBeforeChange = no,
  hookBeforeOpen = no,
}: OrioleSelectListCellProps) {
  const { t } = useTranslation();
  const { ref, show, hide } = useBottomSheet();
  // The first match wins, so of two options with the same value the earlier one is shown in the
  // row.
  const current = items.find((item) => item.value === value);
  const pick = (item: OrioleOption) => {
    // The sheet closes first and the hook is asked after, so a dropped choice also closes it;
    // value then stays as it was and the row keeps its old option.
    hide();
    if (!hookBeforeChange(item.value)) onChange?.(item.value);
  };
  return (
    <View style={styles.block}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('OPS_style')}
        testID="oriole-style-row"
        onPress={() => {
          // The hook is asked at each press, so its answer may change between presses.
          if (!hookBeforeOpen()) show();
        }}
        style={styles.row}
      >
        <Thumb img={current?.img} size={40} iconSize={24} />
        <View style={styles.lines}>
          <Text style={styles.label}>{t('OPS_style')}</Text>
          <Text style={styles.current} numberOfLines={1}>
            {current?.name ?? ''}
          </Text>
        </View>
        <Text style={styles.chevron}>›</Text>
      </Pressable>
      <BottomSheet ref={ref} title={title} height="60%" enableCancel cancelText={t('cancel')}>
        <FlatList
          data={items}
          keyExtractor={(item) => JSON.stringify(item)}
          initialNumToRender={5}
          maxToRenderPerBatch={5}
          style={styles.list}
          renderItem={({ item, index }) => {
            // Compared by identity, which works because current was taken from the same items
            // array. One option at most is marked, even if two share a value; with no match none
            // is.
            const on = item === current;
            return (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={item.name}
                accessibilityState={{ selected: on }}
                {...ariaPressed(on)}
                onPress={() => pick(item)}
                style={[styles.option, index > 0 && styles.divider]}
              >
                <Thumb img={item.img} size={24} iconSize={16} light />
                <Text style={[styles.optionName, on && styles.optionOn]}>{item.name}</Text>
              </Pressable>
            );
          }}
        />
      </BottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 16, borderRadius: 8, backgroundColor: '#1E1E22' },
  row: { height: 60, paddingLeft: 4, paddingRight: 8, flexDirection: 'row', alignItems: 'center' },
  lines: { flex: 1, height: 40, marginLeft: 6, justifyContent: 'center' },
  label: { fontSize: 12, lineHeight: 16, color: 'rgba(255,255,255,0.85)' },
  current: { fontSize: 12, lineHeight: 16, color: 'rgba(255,255,255,0.65)' },
  chevron: { width: 20, color: '#FFFFFF', fontSize: 18, textAlign: 'center' },
  empty: { backgroundColor: '#3A3C44', alignItems: 'center', justifyContent: 'center' },
  emptyLight: { backgroundColor: '#F5F7FB' },
  emptyIcon: { color: 'rgba(255,255,255,0.6)' },
  dark: { color: '#77777C' },
  white: { backgroundColor: '#FFFFFF' },
  list: { backgroundColor: '#121214', paddingHorizontal: 16 },
  option: { height: 56, marginVertical: 4, flexDirection: 'row', alignItems: 'center' },
  divider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: 'rgba(255,255,255,0.12)' },
  optionName: { marginLeft: 10, fontSize: 14, lineHeight: 18, color: 'rgba(255,255,255,0.65)' },
  optionOn: { color: '#FFFFFF', fontWeight: '700' },
});

export default OrioleSelectListCell;
