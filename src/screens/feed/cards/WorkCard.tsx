/*
 * Draws one feed card from an item and the label of the list it stands in. The label, the item and
 * the window width give the box through `getItemSize`, while the item's kind and its author's id
 * decide whether it is banned. Both layouts share one `authorButton` element: a model card places
 * it in the gradient over the picture, a work card in the row below. One spoken name, made by
 * `useCardName`, goes to the picture and to both counters. Presses on the picture hand the whole
 * item to the caller; a press on the author routes to the profile and is reported.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ListAvatar } from '@/components/image/ListAvatar';
import { useWindowWidth } from '@/components/style/useWindowSize';
import { leadsTo } from '@/components/pressable';
import type { ObjType } from '@/services/enums';
import { objTypeToReq } from '@/services/enums/objTypeToReq';
import { formatText } from '@/services/utils/format/formatText';

import { feedModerationKind } from '@/module/feed/feedModerationKind';
import { useItemBanState } from '@/module/moderation/useItemBanState';
import { gotoUser } from '@/module/routing/gotoUser';

import { NewCollectionView } from '@/screens/post/counters/NewCollectionView';
import { NewZanView } from '@/screens/post/counters/NewZanView';

import { useCardName } from './cardName';
import { CardPicture, type CardItem } from './CardPicture';
import { renderCollectionContent, renderZanContent } from './counterFaces';
import { CARD_GAP, getItemSize } from './getItemSize';

/**
 * Stands in for both the title and the author's name of a banned work card, and is also the name
 * given to its avatar, so no initial of the real name reaches it.
 */
export const MASKED = '****';

export type WorkCardProps = {
  item: CardItem;
  /** The list's label. */
  type: string;
  /**
   * Defaults to true: a white title and a half-transparent white author name. False turns both to
   * #333333. The texts of a model card ignore it, since they lie on the gradient.
   */
  darkMode?: boolean;
  onItemPress?: (item: CardItem) => void;
  onItemLongPress?: (item: CardItem) => void;
  /** Receives "author", "like", "cancel_like", "collect" or "cancel_collect". */
  onReport?: (action: string) => void;
  active?: boolean;
  needControl?: boolean;
  focus?: boolean;
  /**
   * `model`: a model, character, quick app or filter template, its texts over the picture's
   * foot, with no counters; `work` (the default): the title and author row below the picture.
   */
  variant?: 'work' | 'model';
};

/**
 * Default for both press handlers, so the arrows given to `CardPicture` can call them without a
 * check.
 */
const noop = () => {};

/** A feed card: a work, or with `variant` "model" one of the other kinds. */
export const WorkCard = memo(function WorkCard({
  item,
  type,
  darkMode = true,
  onItemPress = noop,
  onItemLongPress = noop,
  onReport,
  variant = 'work',
}: WorkCardProps) {
  const model = variant === 'model';
  // `type` is the list's label and not the item's own kind, so one item can get different boxes in
  // two lists. In a two-column list on a window 375 wide, `itemWidth` is (375 - 13) / 2 = 181 and
  // `imgWidth` is 178.
  const size = getItemSize({ item, type }, useWindowWidth());
  // Two vocabularies for the same `objType`: `kind` serves the ban lookup and the picture,
  // `serverKind` the like and collect counters. Swapping them would look up or count the item
  // under the wrong kind.
  const kind = feedModerationKind(item.objType);
  const serverKind = objTypeToReq(item.objType) as ObjType;
  const { author } = item;
  const banned = useItemBanState({ id: item.id, userID: author.id, objectType: kind });
  // Same condition as the text row in `calculateItemSize`: 52 points with a title, 28 without, and
  // a '作品' gets 28 even when it has one. Change both together, or the reserved height no longer
  // fits what is drawn.
  const showTitle = item.objType !== '作品' && !!(item.title || item.subTitle);
  // The subtitle steps in for an empty title. No position is passed, so a card with neither is
  // named by its author alone.
  const name = useCardName(item.title || item.subTitle || '', author.name);
  // Model cards show their author even when banned; the picture alone is masked.
  const masked = banned && !model;
  // Without an author id there is no profile to open, but the press is still reported. On a masked
  // card the button is disabled, so neither happens.
  const onAuthor = useCallback(() => {
    if (author.id) gotoUser(author.id);
    onReport?.('author');
  }, [author.id, onReport]);
  // Named by the name it shows: the avatar's initial, drawn without a picture, is hidden.
  const authorButton = (
    <Pressable
      accessibilityRole="button"
      {...leadsTo(`user:${author.id}`)}
      disabled={masked}
      hitSlop={model ? undefined : { left: 2 }}
      style={model ? styles.modelAuthor : styles.author}
      onPress={onAuthor}
    >
      <ListAvatar
        style={styles.avatar}
        image={masked ? undefined : author.head}
        name={masked ? MASKED : author.name}
        fontSize={8}
        avatarFrameSize={12}
      />
      {/* The button's only name: it wraps rather than cut its end, and the card grows. */}
      <Text style={[styles.name, model ? styles.white : darkMode ? styles.dim : styles.dark]}>
        {model ? author.name : masked ? MASKED : author.name.trim()}
      </Text>
    </Pressable>
  );
  // The height is a minimum, so a wrapped author name can push the card taller than `getItemSize`
  // reckoned. On a work card `banned` swaps the title for the mask and drops both counters; a
  // '数字人' that isn't banned loses the like button but keeps the collect button.
  return (
    <View style={[styles.box, { width: size.itemWidth, minHeight: size.itemHeight }]}>
      <CardPicture
        item={item}
        name={name}
        size={size}
        kind={kind}
        banned={banned}
        onPress={() => onItemPress(item)}
        onLongPress={() => onItemLongPress(item)}
      >
        {model ? (
          <LinearGradient
            colors={['#00000000', '#000000FF']}
            style={styles.foot}
            pointerEvents="box-none"
          >
            {/* Taps on the texts open the card beneath. */}
            <View pointerEvents="none">
              {showTitle && item.title ? (
                <Text numberOfLines={1} style={[styles.title, styles.white, styles.footTitle]}>
                  {item.title}
                </Text>
              ) : null}
              {showTitle && item.subTitle ? (
                <Text
                  numberOfLines={2}
                  style={[styles.subTitle, item.objType !== '数字人' && styles.bold]}
                >
                  {formatText(item.subTitle, item.title, author.name)}
                </Text>
              ) : null}
            </View>
            {authorButton}
          </LinearGradient>
        ) : undefined}
      </CardPicture>
      {model ? null : (
        <View style={[styles.texts, { width: size.imgWidth }]}>
          {showTitle ? (
            <Text numberOfLines={1} style={[styles.title, darkMode ? styles.white : styles.dark]}>
              {banned ? MASKED : item.title || item.subTitle}
            </Text>
          ) : null}
          <View style={styles.authorRow}>
            {authorButton}
            {banned ? null : (
              <View style={styles.counters}>
                {item.objType !== '数字人' ? (
                  <NewZanView
                    id={item.id}
                    type={serverKind}
                    zanState={item.liked}
                    zanCount={item.stat.like}
                    hitSlop={{ left: 8 }}
                    darkMode={darkMode}
                    onReport={onReport}
                    renderContent={renderZanContent}
                    itemName={name}
                    testID={`feed-like-${item.id}`}
                  />
                ) : null}
                <NewCollectionView
                  id={item.id}
                  type={serverKind}
                  collectionCount={item.stat.collection}
                  collectionID={item.collect.collectionID}
                  collectionState={item.collect.isCollected}
                  hitSlop={{ left: 8, right: 2 }}
                  darkMode={darkMode}
                  onReport={onReport}
                  renderContent={renderCollectionContent}
                  itemName={name}
                  testID={`feed-collect-${item.id}`}
                />
              </View>
            )}
          </View>
        </View>
      )}
    </View>
  );
});

/**
 * A titled text row needs 20 for the title, 24 for the author row and 4 of padding, 48 in all,
 * which fits the 52 reserved; without a title, 24 + 4 fills the 28 exactly. `flexShrink` on
 * `author` and `name` makes a long name give way to the counters. `foot` is pinned to the bottom
 * edge, so longer texts make it grow upwards over the picture.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', marginBottom: CARD_GAP },
  // Room for the 24-point like and collect buttons in the card's 28-point text row.
  texts: { flex: 1, justifyContent: 'space-between', paddingHorizontal: 4, paddingVertical: 2 },
  title: { fontSize: 14, lineHeight: 20, fontWeight: 'bold' },
  white: { color: '#FFFFFF' },
  dark: { color: '#333333' },
  dim: { color: '#FFFFFF80' },
  authorRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  author: { minHeight: 24, flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  modelAuthor: { height: 24, flexDirection: 'row', alignItems: 'center' },
  foot: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    minHeight: 74,
    justifyContent: 'flex-end',
    padding: 4,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
  },
  footTitle: { marginBottom: 4 },
  subTitle: { fontSize: 10, lineHeight: 14, color: '#D9D9D9' },
  bold: { fontWeight: 'bold' },
  avatar: { width: 12, height: 12 },
  name: { fontSize: 12, lineHeight: 16, marginLeft: 4, flexShrink: 1 },
  counters: { flexDirection: 'row', alignItems: 'center', gap: 8, marginLeft: 8 },
});
