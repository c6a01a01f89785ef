/*
 * Shows the article's cover in a box sized from the window width, with a button under it that
 * hands over to `gotoSelect`. The picture comes straight from the post store, so a new pick
 * appears here without passing through props, while `uploading` only lays a veil over the box.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useWindowWidth } from '@/components/style/useWindowSize';
import { OrvelaImage } from '@/components/image/OrvelaImage';
import { usePostStore } from '@/module/post/usePostStore';

import { FIT_TOP, slotSizes } from './slotSizes';
import { SlotVeil } from './SlotVeil';

export interface ArticleCoverSlotProps {
  uploading: boolean;
  gotoSelect: () => void;
}

/** The article's cover, the first picked picture, with the button that picks again. */
export function ArticleCoverSlot({ uploading, gotoSelect }: ArticleCoverSlotProps) {
  const { t } = useTranslation();
  // Selects just the first entry's `imgInfo`; an empty list gives undefined, and the box is then
  // drawn without a picture.
  const cover = usePostStore((s) => s.contentList[0]?.imgInfo);
  const box = slotSizes(useWindowWidth()).article;
  // The picture fills its parent absolutely and adds no height, so the box must get its size from
  // `box`. The veil comes after the picture in order to lie over it.
  return (
    <View>
      <View style={[styles.box, box]} testID="post-article-cover">
        {cover ? (
          <OrvelaImage
            source={{ uri: cover.url }}
            rating={cover.rating}
            contentFit="contain"
            contentPosition={FIT_TOP}
            enablePlaceHolder={false}
            recyclingKey={cover.url}
            accessibilityLabel={t('a11y_post_cover')}
            style={StyleSheet.absoluteFill}
          />
        ) : null}
        {uploading ? <SlotVeil /> : null}
      </View>
      <Pressable role="button" style={styles.button} onPress={gotoSelect}>
        <Text style={styles.buttonText}>{t('CreativeCenterPopup33')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 8, overflow: 'hidden', backgroundColor: '#1C1D21' },
  button: {
    marginTop: 8,
    height: 32,
    borderRadius: 16,
    backgroundColor: '#2E2F36',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#FFF', fontSize: 13 },
});
