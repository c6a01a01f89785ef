import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { controlA11yProps, fieldHint, type FieldA11y } from '@/components/text/fieldA11y';
import type { PostTag } from '@/module/post/usePostStore';

import { ItemWrapper } from './ItemWrapper';

export interface PostTagBoxProps {
  tags: PostTag[];
  /** The activity's tags, shown for reading only. */
  requiredTags: string[];
  onOpen(): void;
  onRemove(tag: PostTag): void;
  /** Whether a tag must be chosen, and whether a publish was refused for want of one. */
  marks?: FieldA11y;
}

/** The chosen tags as chips, the button that opens the tag sheet and the activity's tags. */
export function PostTagBox({ tags, requiredTags, onOpen, onRemove, marks = {} }: PostTagBoxProps) {
  const { t } = useTranslation();
  // The tags are one field: the group carries its name and marks; VoiceOver reads no group's
  // name, so each of its buttons tells a phone what is missing.
  const hint = marks.invalid ? fieldHint(marks) : undefined;
  return (
    <View role="group" {...controlA11yProps(t('Tag'), marks)}>
      <ItemWrapper style={[styles.box, marks.invalid && styles.invalid]}>
        {tags.length > 0 ? (
          <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip}>
            {tags.map((tag) => (
              <Pressable
                key={`${tag.id ?? ''}-${tag.title}`}
                role="button"
                aria-label={t('a11y_post_remove_tag', { name: tag.title })}
                accessibilityHint={hint}
                style={styles.chip}
                onPress={() => onRemove(tag)}
              >
                <Text style={styles.chipText}>{`# ${tag.title}  ×`}</Text>
              </Pressable>
            ))}
          </ScrollView>
        ) : (
          <Pressable
            role="button"
            aria-label={t('a11y_post_choose_tags')}
            accessibilityHint={hint}
            style={styles.strip}
            onPress={onOpen}
          />
        )}
        <Pressable
          role="button"
          aria-label={t('a11y_post_open_tags')}
          accessibilityHint={hint}
          style={styles.arrow}
          onPress={onOpen}
        >
          <Text style={styles.arrowText}>⌄</Text>
        </Pressable>
      </ItemWrapper>
      {requiredTags.length > 0 ? (
        <View style={styles.required}>
          <Text style={styles.note}>{t('required_tags')}</Text>
          <View style={styles.wrap}>
            {requiredTags.map((tag) => (
              <Text key={tag} style={styles.requiredTag}>{`# ${tag}`}</Text>
            ))}
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center' },
  invalid: { borderColor: '#FF4D4F' },
  strip: { flex: 1, minHeight: 28 },
  chip: {
    marginRight: 8,
    paddingHorizontal: 10,
    height: 28,
    borderRadius: 14,
    backgroundColor: '#2E2F36',
    justifyContent: 'center',
  },
  chipText: { color: '#FFF', fontSize: 12 },
  arrow: { width: 28, height: 28, alignItems: 'center', justifyContent: 'center' },
  arrowText: { color: '#FFF', fontSize: 18 },
  required: { marginTop: 8 },
  note: { color: '#A1A2AB', fontSize: 12 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 4 },
  requiredTag: { color: '#A1A2AB', fontSize: 12, marginRight: 8 },
});
