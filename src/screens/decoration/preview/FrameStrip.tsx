/*
 * Draws decoration records as a horizontal row of tiles and lets a tap choose among them. The
 * records come in as a prop, while the choice lives in useDecorationStore: a press writes the
 * whole record there, and the id read back decides which tile looks selected. UserInfoDecoration
 * and WorkWithDecoration read the image of that same record, so one tap also changes what they
 * draw.
 */
import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet } from 'react-native';

import { toWebP } from '@/components/image/toWebP';
import { dp } from '@/components/tw';
import type { DecorationRecord } from '@/module/decoration/decorationRecords';
import { useDecorationStore } from '@/module/decoration/useDecorationStore';

/** The frames of the opening list; a tap makes one current. */
export function FrameStrip({
  listData,
  smaller,
}: {
  listData: readonly DecorationRecord[];
  smaller: boolean;
}) {
  const { t } = useTranslation();
  // Selects the id alone, so a change to another field of the current record does not redraw the
  // strip.
  const currentId = useDecorationStore((s) => s.curDecoration?.id);
  return (
    <FlatList
      horizontal
      data={listData}
      keyExtractor={(item, index) => item.id ?? String(index)}
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.content}
      renderItem={({ item }) => {
        const selected = item.id === currentId;
        // The condition groups as (image and smaller): without an image the source stays empty and
        // the tile is drawn bare but can still be pressed. The width of 40 matches styles.frame.
        const source = item.image && smaller ? toWebP(item.image, { width: dp(40) }) : item.image;
        return (
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ selected }}
            accessibilityLabel={t('a11y_decoration_frame', {
              name: item.title_key ? t(item.title_key) : '',
            })}
            onPress={() => useDecorationStore.getState().setCurDecoration(item)}
            style={[styles.tile, selected ? styles.selected : styles.unselected]}
          >
            {source ? (
              <Image
                source={source}
                recyclingKey={item.id}
                style={styles.frame}
                contentFit="contain"
                accessibilityLabel=""
              />
            ) : null}
          </Pressable>
        );
      }}
    />
  );
}

/**
 * Both looks keep the tile's one-point border and change just its colour, so selecting a tile does
 * not shift its image.
 */
const styles = StyleSheet.create({
  strip: { height: 64, flexGrow: 0 },
  content: { paddingHorizontal: 16, gap: 6 },
  tile: {
    width: 64,
    height: 64,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
  },
  selected: { borderColor: '#8FA6FF', backgroundColor: 'rgba(90,120,255,0.35)' },
  unselected: { borderColor: 'rgba(255,255,255,0.1)', backgroundColor: 'rgba(255,255,255,0.06)' },
  frame: { width: 40, height: 40 },
});
