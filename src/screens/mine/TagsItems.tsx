/*
 * Draws a tag as a pressable tile that plays one of two roles: a checkbox for choosing, or a
 * button for removing. The tile keeps no state of its own; a press passes the tag to the parent,
 * which decides what changes and passes the new selection back.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { SvgClose } from '@/components/frame';
import { OrvelaImage } from '@/components/image';
import type { Tag } from '@/module/home/useTagStore';

export interface TagsItemsProps {
  tag: Tag;
  onTagPress: (tag: Tag) => void;
  /**
   * Picks the white border, and is announced as the checked state unless the tile is a remove
   * button.
   */
  isSelected?: boolean;
  /**
   * Turns the tile into a button labelled for removal and drops the checked state. The cross is
   * decoration: the whole tile takes the press.
   */
  enableRemove?: boolean;
  /**
   * Applied last, so it overrides the tile's own border and layout.
   */
  style?: StyleProp<ViewStyle>;
}

/** A tag tile of half a row: its picture and name, and a cross when it can be removed. */
export const TagsItems = memo(function TagsItems({
  tag,
  onTagPress,
  isSelected = false,
  enableRemove = false,
  style,
}: TagsItemsProps) {
  const { t } = useTranslation();
  return (
    <Pressable
      accessibilityRole={enableRemove ? 'button' : 'checkbox'}
      accessibilityLabel={
        enableRemove ? t('a11y_decoration_remove_tag', { name: tag.name }) : tag.name
      }
      accessibilityState={enableRemove ? undefined : { checked: isSelected }}
      aria-checked={enableRemove ? undefined : isSelected}
      onPress={() => onTagPress(tag)}
      style={[styles.tile, isSelected ? styles.selected : styles.plain, style]}
    >
      <OrvelaImage
        source={tag.cover}
        recyclingKey={tag.cover}
        style={styles.cover}
        contentFit="cover"
        accessible={false}
      />
      <Text style={styles.name} numberOfLines={2}>
        {tag.name}
      </Text>
      {enableRemove ? (
        <View style={styles.cross} aria-hidden>
          <SvgClose width={16} height={16} fill="#FFFFFF" />
        </View>
      ) : null}
    </Pressable>
  );
});

/**
 * Both states have a border of width 1, transparent when plain, so selecting a tile does not shift
 * its content.
 */
const styles = StyleSheet.create({
  tile: {
    flex: 1,
    height: 48,
    borderRadius: 6,
    borderWidth: 1,
    backgroundColor: 'rgba(33,36,41,0.85)',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 4,
    gap: 8,
  },
  plain: { borderColor: 'transparent' },
  selected: { borderColor: '#FFFFFF' },
  cover: { width: 40, height: 40, borderRadius: 4, overflow: 'hidden' },
  name: { flex: 1, color: '#FFFFFF', fontSize: 13 },
  cross: { width: 16, height: 16, marginRight: 4 },
});
