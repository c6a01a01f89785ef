/*
 * Shows an app's description and sample pictures in one of two states kept locally. Folded, it
 * draws a single line of plain text and the first picture cut to a strip; unfolded, it draws the
 * description as HTML above a pager of all the pictures. In the pager, control runs in a loop: an
 * arrow asks the pager through a ref to move, the pager reports the page it selected, and that
 * report decides which arrows are drawn next.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { lineTarget } from '@/components/style';

import { KelvaroImageWrapper } from '@/components/image';
import { PagerView, type PagerHandle } from '@/components/tabs';
import { HTMLText } from '@/components/text/HTMLText';
import { htmlPlainText } from '@/components/text/htmlPlainText';
import type { ImgInfo } from '@/services/records';

export interface QuickAppIntroViewProps {
  /** The app's description as the service writes it, HTML or plain text. */
  description?: string;
  /**
   * May be empty: the strip then has no picture and the pager shows no arrows.
   */
  images: ImgInfo[];
  /** The page's colour, which the folded strip fades into. */
  background: string;
}

/**
 * Shared by the pictures, the pager box and the arrows, so they change together. The arrows are 28
 * points high, and 182 / 2 - 14 = 77 centres them vertically.
 */
const PAGER_HEIGHT = 182;
/**
 * Serves as the style of the folded line and, field by field, as the props of `HTMLText`, which
 * keeps the text the same size and colour in both states.
 */
const DESCRIPTION = { color: '#C9CCD3', fontSize: 13, lineHeight: 18 };

/** The app's description and samples: folded to a strip, unfolded to a pager. */
export function QuickAppIntroView({ description, images, background }: QuickAppIntroViewProps) {
  const { t } = useTranslation();
  const [unfolded, setUnfolded] = useState(false);
  // Set from the pager's reports and not by the arrows, so it follows the page however it was
  // turned.
  const [page, setPage] = useState(0);
  // Empty while folded, because the pager is not mounted then; hence the optional call in `turn`.
  const pager = useRef<PagerHandle>(null);
  // The folded line and the pictures' names read the description without its markup.
  const plain = useMemo(() => htmlPlainText(description ?? ''), [description]);
  // Both states draw their pictures through this. The index in the key keeps two pictures with the
  // same address apart, and `trim` leaves just "1" as the first name when there is no description.
  const sample = (image: ImgInfo, index: number) => (
    <KelvaroImageWrapper
      key={`${image.url}-${index}`}
      accessibilityLabel={`${plain} ${index + 1}`.trim()}
      source={image.url}
      contentFit="contain"
      style={styles.sample}
    />
  );
  // This return has to stay below the hooks, so that both states call the same hooks in the same
  // order.
  if (!unfolded) {
    return (
      <View style={styles.intro}>
        <Text numberOfLines={1} style={styles.description}>
          {plain}
        </Text>
        <View style={styles.strip} testID="quick-app-strip">
          {images[0] ? sample(images[0], 0) : null}
          <LinearGradient colors={['transparent', background]} style={styles.fade} />
          <Pressable
            accessibilityRole="button"
            onPress={() => setUnfolded(true)}
            style={styles.link}
          >
            <Text style={styles.linkText}>{t('Unfold')}</Text>
          </Pressable>
        </View>
      </View>
    );
  }
  // Moves the pager only; `page` changes when the pager reports back. With three pictures, page 0
  // offers the next arrow, page 1 both, and page 2 the previous one.
  const turn = (to: number) => pager.current?.setPage(to);
  return (
    <View style={styles.intro}>
      {description ? (
        <HTMLText
          text={description}
          color={DESCRIPTION.color}
          fontSize={DESCRIPTION.fontSize}
          lineHeight={DESCRIPTION.lineHeight}
        />
      ) : null}
      <View style={styles.pagerBox}>
        <PagerView
          ref={pager}
          style={styles.pager}
          initialPage={0}
          onPageSelected={(event) => setPage(event.nativeEvent.position)}
        >
          {images.map((image, index) => (
            <View key={`${image.url}-${index}`} style={styles.page}>
              {sample(image, index)}
            </View>
          ))}
        </PagerView>
        {images.length > 1 && page > 0 ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('quick_app_previous_sample')}
            onPress={() => turn(page - 1)}
            style={[styles.arrow, styles.left]}
          >
            <Text style={styles.arrowText}>‹</Text>
          </Pressable>
        ) : null}
        {images.length > 1 && page < images.length - 1 ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('quick_app_next_sample')}
            onPress={() => turn(page + 1)}
            style={[styles.arrow, styles.right]}
          >
            <Text style={styles.arrowText}>›</Text>
          </Pressable>
        ) : null}
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={() => setUnfolded(false)}
        style={styles.packUp}
      >
        <Text style={styles.linkText}>{t('PackUp')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The strip and its fade are both 90 high, so the gradient covers all that is visible; `overflow:
 * 'hidden'` cuts off the rest of the 182-point picture. Change the two heights together.
 */
const styles = StyleSheet.create({
  intro: { gap: 8 },
  description: DESCRIPTION,
  strip: { height: 90, overflow: 'hidden', borderRadius: 8 },
  sample: { width: '100%', height: PAGER_HEIGHT },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 90 },
  // A 24-point target over the link's line, which stays where it was.
  link: { position: 'absolute', right: 8, bottom: 8, ...lineTarget(15) },
  linkText: { color: '#A35CFF', fontSize: 13, fontWeight: '600' },
  pagerBox: { height: PAGER_HEIGHT },
  pager: { flex: 1 },
  page: { flex: 1 },
  arrow: {
    position: 'absolute',
    top: PAGER_HEIGHT / 2 - 14,
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  left: { left: 8 },
  right: { right: 8 },
  arrowText: { color: '#FFFFFF', fontSize: 18 },
  packUp: { alignSelf: 'flex-end' },
});
