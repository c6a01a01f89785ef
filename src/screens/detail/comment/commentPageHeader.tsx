/*
 * Draws the row at the top of a comments page from its props alone: an optional picture, a column
 * of name, counts and creator lines, then the caller's toggle. It holds no state and does no
 * routing; a press on the counts, the creator label or the creator's name runs the matching
 * callback, so the page decides where each one leads. The caller also supplies finished text for
 * the counts, and only the word for the creator is translated here.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';
import Svg, { Path } from '@/components/icons/Svg';

import { ListAvatar } from '@/components/image';

/**
 * The chevron after the creator's name: a stroke through three points with no fill, pointing
 * right.
 */
function SvgArrow() {
  return (
    <Svg width={10} height={10} viewBox="0 0 10 10">
      <Path d="M3 1.5 6.5 5 3 8.5" stroke="#999" strokeWidth={1.3} fill="none" />
    </Svg>
  );
}

export interface CommentPageHeaderProps {
  /**
   * Left out or empty, no picture is drawn and the text column takes its room.
   */
  cover?: string;
  /**
   * True cuts the 78-point picture to a circle with a radius of 39, half its side; false only
   * rounds the corners by 8.
   */
  round: boolean;
  title: string;
  /**
   * Sets both size and line limit: 'name' is 18 points on one line, 'title' is 14 points on up to
   * two.
   */
  titleStyle: 'name' | 'title';
  /** The counts line ("follower: 12 ", "Favorited: 1.5K "). */
  countLine: string;
  onCountPress: () => void;
  /**
   * An empty `name` is allowed: the button then takes the translated creator label as its spoken
   * name.
   */
  author: { name: string; head: string; avatarFrame?: string };
  /**
   * Font size handed to the avatar, which is drawn in a box of 16 by 16.
   */
  initialSize: number;
  /**
   * Separate from `onCreatorPress`, because the label and the name beside it are two buttons.
   */
  onCreatorLabelPress: () => void;
  onCreatorPress: () => void;
  /**
   * Placed last in the row as it is; the text column's flex of 1 pushes it to the right edge, and
   * null leaves nothing there.
   */
  toggle: ReactNode;
}

/** The object's row on a comments page: picture, name, counts, creator and its toggle. */
export function CommentPageHeader(props: CommentPageHeaderProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.row} testID="comment-page-header">
      {props.cover ? (
        <Image
          source={{ uri: props.cover }}
          // Its name is written beside it.
          accessibilityLabel=""
          contentFit="cover"
          contentPosition="top"
          style={[styles.cover, props.round ? styles.round : styles.rounded]}
        />
      ) : null}
      <View style={styles.main}>
        <Text
          style={props.titleStyle === 'name' ? styles.name : styles.title}
          numberOfLines={props.titleStyle === 'name' ? 1 : 2}
        >
          {props.title}
        </Text>
        <Text
          accessibilityRole="button"
          style={[styles.count, styles.target]}
          onPress={props.onCountPress}
        >
          {props.countLine}
        </Text>
        <View style={styles.creator}>
          <Text
            accessibilityRole="button"
            style={[styles.count, styles.target]}
            onPress={props.onCreatorLabelPress}
          >{`${t('Creator')}: `}</Text>
          <Pressable
            accessibilityRole="button"
            // Named by the creator's name it shows; one without a name still says whose page
            // it opens.
            accessibilityLabel={props.author.name ? undefined : t('Creator')}
            style={[styles.creator, styles.shrink, styles.targetBox]}
            onPress={props.onCreatorPress}
            testID="comment-page-creator"
          >
            <ListAvatar
              image={props.author.head}
              name={props.author.name}
              avatarFrame={props.author.avatarFrame}
              fontSize={props.initialSize}
              style={styles.avatar}
            />
            {/* The button's only name: it wraps rather than cut its end. */}
            <Text style={styles.author}>{props.author.name}</Text>
            <SvgArrow />
          </Pressable>
        </View>
      </View>
      {props.toggle}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 15 },
  cover: { width: 78, height: 78 },
  round: { borderRadius: 39 },
  rounded: { borderRadius: 8 },
  // Its three lines hold 24-point targets; the gap between them shrinks to keep the height.
  main: { flex: 1, gap: 1 },
  target: { lineHeight: 24 },
  targetBox: { minHeight: 24 },
  name: { color: '#FFFFFF', fontSize: 18, fontWeight: '500' },
  title: { color: '#FFFFFF', fontSize: 14, fontWeight: '500' },
  count: { color: '#999', fontSize: 12 },
  creator: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  shrink: { flexShrink: 1 },
  avatar: { width: 16, height: 16 },
  author: { color: '#CCCCCC', fontSize: 12, flexShrink: 1 },
});
