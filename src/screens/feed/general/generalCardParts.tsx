/*
 * Holds the pieces that the general cards are built from: the cover, the author row, the more
 * button, chips, the caption shade and its counters. The pieces keep no state here; they take a
 * record or plain values and leave the sizes of cover and row to the card, which has them from its
 * geometry. Like, collect and more actions are passed on to shared components, keyed by the
 * record's id. The exported cardStyles gives both families of cards the same slot, rounded body
 * and chip corner.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { leadsTo } from '@/components/pressable';
import { ListAvatar } from '@/components/image/ListAvatar';
import { MediaControl } from '@/components/media/playback';
import type { CommonObjectType } from '@/services/content';
import { numFormat } from '@/services/utils';

import { NewCollectionView } from '@/screens/post/counters/NewCollectionView';
import { NewZanView } from '@/screens/post/counters/NewZanView';

import { CardMoreButton } from '../cards/CardMoreButton';
import { renderCollectionContent, renderZanContent } from '../cards/counterFaces';
import { CounterIcon, type CounterIconName } from './generalCardIcons';
import { recordId, type GeneralRecord } from './generalRecord';

/** A record's cover through the media control: safety blur, GIF and video autoplay. */
export const GeneralCover = memo(function GeneralCover({
  item,
  width,
  height,
  url = item.cover,
}: {
  item: GeneralRecord;
  width: number;
  height: number;
  /** In place of the record's cover (the post card's still). */
  url?: string;
}) {
  // One box serves the wrapper, the media container, the image and the video, so the cover keeps
  // its size whichever is shown. A url passed as undefined has already fallen back to the record's
  // cover, which lets AuthorCard hand on its optional coverUrl unchecked. The recycling key
  // changes with the record, marking a reused cell as holding another picture.
  const box = { width, height };
  return (
    <View style={[styles.cover, box]}>
      <MediaControl
        url={url}
        rating={item.rating}
        containerStyle={box}
        imageProps={{
          style: box,
          recyclingKey: recordId(item),
          enableShowEye: false,
          contentFit: 'cover',
        }}
        videoProps={{ style: box }}
      />
    </View>
  );
});

/** The avatar and name of a record's author, then its like and collect buttons. */
export const GeneralAuthorRow = memo(function GeneralAuthorRow({
  item,
  name,
  width,
  showLike = true,
  onUserPress,
}: {
  item: GeneralRecord;
  /** What names the card, told with its like and favourite. */
  name: string;
  /**
   * The card's view width; the row's side padding falls inside it.
   */
  width: number;
  /**
   * False leaves the collect button alone in the row, as the mixed list does for characters.
   */
  showLike?: boolean;
  onUserPress?: (authorId: string) => void;
}) {
  const id = recordId(item);
  const authorID = item.authorID ?? '';
  return (
    <View style={[styles.authorRow, { width }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={item.authorName}
        {...leadsTo(`user:${authorID}`)}
        style={styles.author}
        onPress={() => {
          // Without an author id the press does nothing, so the handler is not sent an empty id.
          if (authorID) onUserPress?.(authorID);
        }}
      >
        <ListAvatar
          style={styles.avatar}
          image={item.authorHead || undefined}
          name={item.authorName}
          avatarFrame={item.avatar_frame || undefined}
          avatarFrameSize={18}
          fontSize={9}
        />
        <Text numberOfLines={1} adjustsFontSizeToFit style={styles.name}>
          {item.authorName.trim()}
        </Text>
      </Pressable>
      <View style={styles.buttons}>
        {showLike ? (
          <NewZanView
            id={id}
            type={item.type}
            zanState={item.isZan ?? false}
            zanCount={item.stat?.like ?? 0}
            hitSlop={{ left: 8 }}
            darkMode
            renderContent={renderZanContent}
            itemName={name}
            testID={`general-like-${id}`}
          />
        ) : null}
        <NewCollectionView
          id={id}
          type={item.type}
          collectionState={item.isCollected}
          collectionCount={item.stat?.collection ?? 0}
          collectionID={item.collectionID}
          hitSlop={{ left: 8, right: 2 }}
          darkMode
          renderContent={renderCollectionContent}
          itemName={name}
          testID={`general-collect-${id}`}
        />
      </View>
    </View>
  );
});

/** The card's more button: not interested (on others' records) and report. */
export const GeneralMoreButton = memo(function GeneralMoreButton({
  item,
  name,
  objectType,
}: {
  item: GeneralRecord;
  /** What names the card. */
  name: string;
  /**
   * Given by the card, not read from the record: the model and quick app cards pass a fixed type,
   * while the mixed card maps the record's own.
   */
  objectType: CommonObjectType;
}) {
  const id = recordId(item);
  return (
    <CardMoreButton
      id={id}
      title={name}
      authorID={item.authorID}
      objectType={objectType}
      testID={`general-more-${id}`}
    />
  );
});

/** A small dark chip at the cover's top-left. */
export function CoverChip({ children }: { children: ReactNode }) {
  // Does not place itself. The cards wrap it in cardStyles.chipCorner, 6 from the top and left,
  // with touches off so that a tap on the chip reaches the cover.
  return <View style={styles.chip}>{children}</View>;
}

/**
 * Held to one line because the chip is 20 high: two lines of 14 would not fit.
 */
export function ChipText({ text }: { text: string }) {
  return (
    <Text numberOfLines={1} style={styles.chipText}>
      {text}
    </Text>
  );
}

/** The gradient at the cover's foot that carries the white captions. */
export function CaptionShade({
  children,
  fixed = false,
}: {
  children: ReactNode;
  /** 120 high, else up to 120. */
  fixed?: boolean;
}) {
  // Both colours are black and only the opacity rises, from clear at the top to solid at the foot.
  // With box-none the gradient itself takes no touch, though its children still can.
  return (
    <LinearGradient
      colors={['#00000000', '#000000FF']}
      style={[styles.shade, fixed ? styles.shadeFixed : styles.shadeUpTo]}
      pointerEvents="box-none"
    >
      {children}
    </LinearGradient>
  );
}

export function Counter({ icon, count }: { icon: CounterIconName; count: number }) {
  return (
    <View style={styles.counter}>
      <CounterIcon name={icon} />
      <Text style={styles.counterText}>{numFormat(count)}</Text>
    </View>
  );
}

/**
 * The caller's style comes last in the array, so it overrides the row's own gap or alignment.
 */
export function CounterRow({
  children,
  style,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  return <View style={[styles.counters, style]}>{children}</View>;
}

/** The author line over a caption: a 20-point avatar and the name. */
export function CaptionAuthor({ item }: { item: GeneralRecord }) {
  // Needs both id and name; otherwise the line is left out whole and the captions below close up,
  // with no empty 20-high row.
  if (!item.authorID || !item.authorName) return null;
  return (
    <View style={styles.captionAuthor}>
      <ListAvatar
        style={styles.captionAvatar}
        image={item.authorHead || undefined}
        name={item.authorName}
        fontSize={10}
      />
      <Text numberOfLines={1} style={styles.captionName}>
        {item.authorName}
      </Text>
    </View>
  );
}

/**
 * Shared by the shade cards and the cards with an author row, so a change here reaches both. The
 * body's hidden overflow is what rounds the cover's corners; the cell centres the body across and
 * leaves spare height below it.
 */
export const cardStyles = StyleSheet.create({
  cell: { alignItems: 'center', justifyContent: 'flex-start' },
  body: { borderRadius: 8, overflow: 'hidden', backgroundColor: '#1E2028' },
  chipCorner: { position: 'absolute', top: 6, left: 6 },
  captionTitle: { color: '#FFFFFF', fontSize: 13, lineHeight: 18, fontWeight: '600' },
});

/**
 * The author row's 37, less 3 above and 10 below, leaves exactly the 24 that the author's minimum
 * height asks for, so these numbers move together. The shade packs its captions at the foot. In
 * the growing form a model card with a two-line title needs 24 + 20 + 4 + 36 + 4 + 14 + 6 = 108,
 * still under the cap of 120; the top padding lets the gradient darken before the text begins.
 */
const styles = StyleSheet.create({
  cover: { overflow: 'hidden', backgroundColor: '#2A2C34' },
  authorRow: {
    height: 37,
    // The 24-point buttons centred where the 18-point avatar was.
    paddingTop: 3,
    paddingBottom: 10,
    paddingHorizontal: 4,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  author: { minHeight: 24, flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  avatar: { width: 18, height: 18 },
  name: { color: '#FFFFFF99', fontSize: 12, lineHeight: 16, marginLeft: 4, flexShrink: 1 },
  buttons: { flexDirection: 'row', alignItems: 'center', gap: 8, marginLeft: 8 },
  chip: {
    height: 20,
    paddingHorizontal: 6,
    borderRadius: 4,
    backgroundColor: '#00000099',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
  },
  chipText: { color: '#FFFFFF', fontSize: 10, lineHeight: 14 },
  shade: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'flex-end',
    paddingHorizontal: 6,
    paddingBottom: 6,
    gap: 4,
  },
  shadeFixed: { height: 120 },
  shadeUpTo: { maxHeight: 120, paddingTop: 24 },
  counters: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  counter: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  counterText: { color: '#FFFFFF', fontSize: 11, lineHeight: 14 },
  captionAuthor: { flexDirection: 'row', alignItems: 'center', height: 20, gap: 4 },
  captionAvatar: { width: 20, height: 20 },
  captionName: { color: '#FFFFFF', fontSize: 11, flexShrink: 1 },
});
