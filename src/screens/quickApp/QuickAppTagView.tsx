/*
 * Draws a chip whose colours and text key `tagLook` chooses from the type and the content number
 * together. A look without a text key still gives a chip, only with no words in it.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View, type ViewProps } from 'react-native';

import { tagLook, type TagViewType } from './tagViewRules';

export { TagViewType } from './tagViewRules';

export interface TagViewProps extends ViewProps {
  type: TagViewType;
  contentType: number;
}

/** A small coloured chip naming a task kind, a create mode or a visibility. */
export const TagView = memo(function TagView({ type, contentType, style, ...rest }: TagViewProps) {
  const { t } = useTranslation();
  const look = tagLook(type, contentType);
  // `style` is kept out of `rest` and placed last, so a caller's style is merged over the chip's
  // own and can override its background.
  return (
    <View {...rest} style={[styles.chip, { backgroundColor: look.background }, style]}>
      <Text style={[styles.text, { color: look.color }]}>
        {look.textKey ? t(look.textKey) : ''}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  chip: { alignSelf: 'flex-start', paddingHorizontal: 6, paddingVertical: 2, borderRadius: 4 },
  text: { fontSize: 10 },
});
