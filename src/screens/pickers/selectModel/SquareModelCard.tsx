/*
 * Shows one found model as a card: a cropped cover with a type badge, the name, and a row with the
 * author and the use count. The card renders nothing until the record has a cover and both of its
 * sizes, because the picture's height is worked out from them. A press on the picture goes to the
 * caller's handler if there is one, else to the model's detail page, while a press on the author
 * reports the author's id to the caller. The card holds no state of its own; it follows the record
 * and the window width.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from '@/components/icons/Svg';

import { ReImage } from '@/components/image/ReImage';
import { scaleSize } from '@/components/style';
import { useWindowWidth } from '@/components/style/useWindowSize';
import { ObjType } from '@/services/enums';
import { toLowWebP } from '@/services/media/webp';
import { formatImgInfo, getRating } from '@/services/records';
import { numFormat } from '@/services/utils/format/numFormat';

import { gotoDetail } from '@/module/routing/gotoDetail';

import { modelBadgeOf, type ModelSearchRecord } from './modelSearchRecord';

export type SquareModelCardProps = {
  data: ModelSearchRecord;
  /**
   * When given, this replaces the move to the detail page; it does not run beside it.
   */
  onPress?: (data: ModelSearchRecord) => void;
  /**
   * Called with an empty string when the record has no author or the author has no id, so the
   * caller has to cope with that.
   */
  onGoToInfoClick: (authorID: string) => void;
};

/** The picture's height for the card's half of a window `windowWidth` wide. */
export const squareImageHeight = (coverWidth: number, coverHeight: number, windowWidth: number) =>
  scaleSize(((windowWidth - 8) * 0.5 * coverHeight) / coverWidth - 20);

function PlayIcon() {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16">
      <Path d="M5 3.5v9l7-4.5z" fill="#999999" />
    </Svg>
  );
}

/** A found model: picture with its type badge, name, author row and use count. */
export function SquareModelCard({ data, onPress, onGoToInfoClick }: SquareModelCardProps) {
  const { cover, cover_width: coverWidth, cover_height: coverHeight } = data;
  // The hook runs before the early return below, so every render calls the same hooks even if the
  // sizes come later.
  const windowWidth = useWindowWidth();
  // A zero size counts as missing too: a zero width would divide by zero in squareImageHeight. For
  // a 512 by 768 cover in a window 408 wide, that gives 400 * 0.5 * 768 / 512 = 300, less 20 is
  // 280, which is then scaled.
  if (!cover || !coverWidth || !coverHeight) return null;
  // The test is for truthiness, so an empty version name falls back to the record's own name.
  const name = data.art_model?.name || data.name || '';
  const author = data.author ?? {};
  const authorName = author.name ?? '';
  // An empty result here makes the author row draw the first letter of the name in a circle
  // instead of a picture.
  const head = author.head ? toLowWebP(author.head) : '';
  // Zero and a missing count look alike: the play icon stays and the number is left out.
  const tasks = data.stat?.num_of_task ?? 0;
  // The small picture also serves as the recycling key, so a reused image view is told when its
  // cover changes.
  const low = toLowWebP(cover);
  // A missing type gives an empty badge, and the label's trim then drops the space left after the
  // name.
  const badge = modelBadgeOf(data.art_model?.type);

  // The detail page gets the full cover address and its original sizes, not the low version drawn
  // in the card.
  const press = () => {
    if (onPress) onPress(data);
    else
      gotoDetail({
        id: data.id,
        type: ObjType.Model,
        imgInfo: formatImgInfo({ url: cover, width: coverWidth, height: coverHeight }),
      });
  };

  return (
    <View style={base.outer}>
      <View style={base.card}>
        <Pressable
          accessibilityRole="button"
          // The picture's badge is text inside the press area: its name holds it too.
          accessibilityLabel={`${name} ${badge}`.trim()}
          onPress={press}
          style={{ height: squareImageHeight(coverWidth, coverHeight, windowWidth) }}
        >
          <ReImage
            source={{ uri: low }}
            recyclingKey={low}
            rating={getRating(data)}
            contentFit="cover"
            contentPosition="top center"
            style={base.image}
          />
          <View style={base.badge}>
            <Text style={base.badgeText}>{badge}</Text>
          </View>
        </Pressable>
        <Text numberOfLines={1} style={base.name}>
          {name}
        </Text>
        <View style={base.row}>
          <Pressable
            accessibilityRole="button"
            style={base.author}
            onPress={() => onGoToInfoClick(author.id ?? '')}
          >
            {head ? (
              <ReImage source={{ uri: head }} style={base.avatar} />
            ) : (
              <View style={[base.avatar, base.letter]}>
                <Text style={base.letterText}>{authorName.charAt(0).toUpperCase()}</Text>
              </View>
            )}
            <Text numberOfLines={1} style={base.authorName}>
              {authorName}
            </Text>
          </Pressable>
          <View style={base.count}>
            <PlayIcon />
            {tasks ? <Text style={base.countText}>{numFormat(tasks)}</Text> : null}
          </View>
        </View>
      </View>
    </View>
  );
}

const base = StyleSheet.create({
  outer: { padding: scaleSize(5), width: '100%' },
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: scaleSize(10),
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: scaleSize(6),
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  image: { width: '100%', height: '100%' },
  badge: {
    position: 'absolute',
    top: scaleSize(5),
    left: scaleSize(5),
    borderRadius: scaleSize(5),
    backgroundColor: '#2a2a2a99',
    paddingHorizontal: scaleSize(6),
    paddingVertical: scaleSize(2),
  },
  badgeText: { color: '#FFFFFF', fontSize: scaleSize(12) },
  name: {
    fontSize: scaleSize(14),
    fontWeight: '500',
    color: '#333',
    marginHorizontal: scaleSize(8),
    marginTop: scaleSize(8),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: scaleSize(8),
    gap: scaleSize(6),
  },
  author: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: scaleSize(6) },
  avatar: { width: scaleSize(26), height: scaleSize(26), borderRadius: scaleSize(13) },
  letter: { backgroundColor: '#999999', alignItems: 'center', justifyContent: 'center' },
  letterText: { color: '#FFFFFF', fontSize: scaleSize(13), fontWeight: '600' },
  authorName: { flex: 1, fontSize: scaleSize(12), color: '#666' },
  count: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  countText: { fontSize: scaleSize(12), color: '#999' },
});
