/*
 * Draws a horizontal row of thumbnails, the picture first and then the effects. It keeps no state
 * of its own: the selection, the running generation and the finished videos come in as props, and
 * a press goes out through onSelect or onGenerate. The three index props share one numbering,
 * where 0 is the picture, so a parent must use the same numbers when it stores a video.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Spinner } from '@/components/widgets/Spinner';

import { OrvelaImage } from '@/components/image';
import type { FilterEffect } from '@/module/imageTools/filterTaskStore';

export interface FilterEffectStripProps {
  picture: string;
  effects: readonly FilterEffect[];
  /** 0: the picture; n: the n-th effect. */
  current: number;
  /** The item whose video is being made, if any. */
  generatingIndex: number | null;
  /**
   * Slot n holds the video of item n; an effect that has no video yet has nothing in its slot.
   */
  effectResList: readonly (string | undefined)[];
  onSelect(index: number): void;
  onGenerate(index: number): void;
}

/** The picture and its effect videos to choose between. */
export function FilterEffectStrip({
  picture,
  effects,
  current,
  generatingIndex,
  effectResList,
  onSelect,
  onGenerate,
}: FilterEffectStripProps) {
  const { t } = useTranslation();
  // Tested against null and not for truth, because an index is a number and 0 would read as false.
  const busy = generatingIndex != null;
  return (
    <ScrollView horizontal style={styles.strip} showsHorizontalScrollIndicator={false}>
      <StripItem
        cover={picture}
        label={t('Image')}
        selected={current === 0}
        onPress={() => onSelect(0)}
      />
      {effects.map((effect, n) => {
        // The picture takes number 0, so effects[0] is item 1 and its video is looked up in
        // effectResList[1].
        const index = n + 1;
        const made = !!effectResList[index];
        return (
          <StripItem
            key={effect.id || index}
            cover={effect.cover}
            label={effect.name}
            selected={current === index}
            disabled={!made && busy}
            generating={generatingIndex === index}
            onPress={() => (made ? onSelect(index) : onGenerate(index))}
          />
        );
      })}
    </ScrollView>
  );
}

interface StripItemProps {
  cover: string;
  label: string;
  selected: boolean;
  disabled?: boolean;
  generating?: boolean;
  onPress(): void;
}

/**
 * The spinner sits inside the shade, so generating shows only while disabled is also true. The
 * strip meets this: the item being generated has no video yet, and busy is true.
 */
function StripItem({ cover, label, selected, disabled, generating, onPress }: StripItemProps) {
  return (
    <Pressable
      style={styles.item}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected, disabled: !!disabled }}
      onPress={onPress}
    >
      <View style={[styles.frame, selected && styles.selected]}>
        <OrvelaImage source={{ uri: cover }} style={styles.cover} contentPosition="top center" />
        {disabled ? (
          <View style={styles.shade}>
            {generating ? <Spinner size="small" color="#fff" /> : null}
          </View>
        ) : null}
      </View>
      <Text style={styles.label} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * The frame always has its 2-point border, transparent until selected, so selecting changes the
 * colour without moving the cover.
 */
const styles = StyleSheet.create({
  strip: { marginTop: 20, flexGrow: 0 },
  item: { width: 66, alignItems: 'center' },
  frame: {
    width: 67,
    height: 67,
    borderWidth: 2,
    borderColor: 'transparent',
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: { borderColor: '#4C62D5' },
  cover: { width: 60, height: 60, borderRadius: 8 },
  shade: {
    ...StyleSheet.absoluteFill,
    margin: 2,
    borderRadius: 8,
    backgroundColor: '#00000066',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { marginTop: 4, fontSize: 12, color: '#fff', textAlign: 'center' },
});
