/*
 * Supplies the read-only pieces from which the page of a posted character or model is put
 * together. They keep no state and read no store: texts, tags and the cover come in as props, and
 * the one action, going back to the pickers, is the caller's callback. The optional parts cope
 * with missing data, so a caller can pass what it has while a record is incomplete.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { OrvelaImage } from '@/components/image/OrvelaImage';
import { useWindowWidth } from '@/components/style/useWindowSize';
import type { NSFWRating } from '@/services/enums';

import { FieldTitle } from './FieldTitle';
import { ItemWrapper } from './ItemWrapper';

/**
 * Limits TagStrip only; RequiredTags shows its whole list.
 */
const MAX_TAGS = 5;

/** The read-only cover of a posted character or model, with the button back to the pickers. */
export function PostedCover({
  url,
  rating,
  gotoSelect,
}: {
  /**
   * Without it the cover stays an empty box of the same size, and the replace button still works.
   */
  url?: string;
  rating?: NSFWRating;
  gotoSelect: () => void;
}) {
  const { t } = useTranslation();
  // A window of 375 gives a width of 355 and a height of 355 * 196 / 354, about 196.6. These are
  // the numbers slotSizes uses for its article box, so change both together.
  const width = useWindowWidth() - 20;
  return (
    <View style={[styles.cover, { width, height: (width * 196) / 354 }]}>
      {url ? (
        <OrvelaImage
          source={{ uri: url }}
          rating={rating}
          contentFit="contain"
          contentPosition="top center"
          style={styles.fill}
          enablePlaceHolder={false}
        />
      ) : null}
      <Pressable role="button" onPress={gotoSelect} style={styles.replace}>
        <Text style={styles.replaceText}>{t('CreativeCenterPopup33')}</Text>
      </Pressable>
    </View>
  );
}

/** A titled read-only box. */
export function ReadOnlyField({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.field}>
      <FieldTitle title={title} />
      <ItemWrapper>{children}</ItemWrapper>
    </View>
  );
}

export const FieldText = ({ text }: { text: string }) => <Text style={styles.text}>{text}</Text>;

/** The first five tags as "# title", in one strip. */
export function TagStrip({ tags }: { tags: readonly { title: string }[] }) {
  // The position is part of the key because titles may repeat: "sea" at 0 and 2 becomes sea0 and
  // sea2.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false}>
      {tags.slice(0, MAX_TAGS).map((tag, n) => (
        <Text key={`${tag.title}${n}`} style={styles.tag}>
          {`# ${tag.title}`}
        </Text>
      ))}
    </ScrollView>
  );
}

/** The tags the activity requires, when it has any. */
export function RequiredTags({ tags }: { tags: readonly string[] | undefined }) {
  // Has to stay above the early return, since React needs the same hooks in the same order on
  // every render.
  const { t } = useTranslation();
  if (!tags?.length) return null;
  // These tags wrap onto new lines instead of scrolling, so none is hidden. The tag is the key, so
  // the names must differ from one another.
  return (
    <View style={styles.field}>
      <Text style={styles.note}>{t('required_tags')}</Text>
      <View style={styles.wrap}>
        {tags.map((tag) => (
          <Text key={tag} style={styles.tag}>
            {`# ${tag}`}
          </Text>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: '#1C1D21',
  },
  fill: { width: '100%', height: '100%' },
  replace: {
    position: 'absolute',
    top: 8,
    right: 8,
    paddingHorizontal: 10,
    height: 26,
    borderRadius: 13,
    backgroundColor: 'rgba(0,0,0,0.6)',
    justifyContent: 'center',
  },
  replaceText: { color: '#FFF', fontSize: 12 },
  field: { marginTop: 16 },
  text: { color: '#FFF', fontSize: 14, lineHeight: 20 },
  tag: { color: '#A0A1AB', fontSize: 13, marginRight: 10 },
  note: { color: '#A0A1AB', fontSize: 12, marginBottom: 6 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 6 },
});
