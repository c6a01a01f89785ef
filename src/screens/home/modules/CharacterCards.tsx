/*
 * Draws two cards for chat characters: a wide one with tags, description and a collect button, and
 * a square one with suggested opening lines. Both turn their element into display fields through
 * one memoized hook, which also makes the press handlers, and both use the same picture, name and
 * count parts. Chat presses end in the same detail navigation, with a suggested line passed along
 * as input when one was pressed.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useMemo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { OrvelaImage } from '@/components/image/OrvelaImage';
import { toWebP } from '@/components/image/toWebP';
import { dp } from '@/components/tw/dp';
import { genderOf, tagNamesOf, talkedNumsOf, type Gender } from '@/module/home/moduleCardRules';
import { renderCollectionContent } from '@/module/home/renderCounters';
import { gotoDetail } from '@/module/routing/gotoDetail';
import { NewCollectionView } from '@/screens/post/counters/NewCollectionView';
import { ObjType, type NSFWRating } from '@/services/enums';

import type { ModuleItem } from './moduleCardParts';
import { ChatIcon, GenderIcon, LineArrow } from './moduleIcons';

/**
 * An empty or absent input leaves the key out of the navigation call altogether, rather than
 * passing it as undefined.
 */
const openChat = (item: ModuleItem, input?: string) =>
  gotoDetail({
    id: item.id,
    type: ObjType.Character,
    imgInfo: item.imgInfo,
    title: item.title,
    ...(input ? { input } : null),
  });

/** What the two character cards show of an element. */
export function useHook(item: ModuleItem, pictureWidth?: number) {
  // The fields are taken apart so that the memo compares them one by one: a new item object with
  // the same field values keeps the old result. Objects and arrays such as imgInfo, tags and stat
  // are compared by identity.
  const { id, type, imgInfo, title, subTitle, gender, tags, recomendedSayText, stat } = item;
  return useMemo(() => {
    // Holds just the four fields openChat reads, hence the cast. Using item itself would make the
    // whole object a dependency.
    const source = { id, type, imgInfo, title } as ModuleItem;
    // A missing subtitle becomes an empty string and missing lines an empty list, so the cards can
    // print and map without checks. A width goes to toWebP only when the card gives one, such as
    // 64 for the small head.
    return {
      image: pictureWidth ? toWebP(imgInfo.url, { width: pictureWidth }) : toWebP(imgInfo.url),
      name: title,
      talkedNums: talkedNumsOf(stat?.chat),
      gender: genderOf(gender),
      description: subTitle ?? '',
      tags: tagNamesOf(tags),
      recomendedSayText: recomendedSayText ?? [],
      // Wrapped so the press event is not taken for the input argument.
      onPress: () => openChat(source),
      // Called once per line while drawing; it returns the handler that opens the chat with that
      // line.
      onLineMaker: (line: string) => () => openChat(source, line),
    };
  }, [id, type, imgInfo, title, subTitle, gender, tags, recomendedSayText, stat, pictureWidth]);
}

export function GenderView({ gender }: { gender: Gender | string | undefined }) {
  // Narrows the string to the three values that have an icon; anything else, undefined included,
  // draws nothing.
  if (gender !== 'male' && gender !== 'female' && gender !== 'non_binary') return null;
  return <GenderIcon gender={gender} size={dp(12)} />;
}

function NameRow({ name, gender }: { name: string; gender: Gender }) {
  // The gender box keeps its 16 by 16 space even when no icon is drawn, and the name shrinks when
  // the row is tight.
  return (
    <View style={look.nameRow}>
      <Text numberOfLines={1} style={look.name}>
        {` ${name} `}
      </Text>
      <View style={look.genderBox}>
        <GenderView gender={gender} />
      </View>
    </View>
  );
}

/**
 * Follows the hook's return value, so a field added there reaches the picture button without a
 * second declaration.
 */
type CardView = ReturnType<typeof useHook>;

function PictureButton({
  view,
  rating,
  style,
  imageStyle,
}: {
  view: CardView;
  rating: NSFWRating | undefined;
  style: StyleProp<ViewStyle>;
  imageStyle: StyleProp<ImageStyle>;
}) {
  // The picture carries no text, so the name is its label for screen readers.
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={view.name} onPress={view.onPress}>
      <OrvelaImage
        source={{ uri: view.image }}
        rating={rating}
        contentFit="cover"
        style={style}
        imageStyle={imageStyle}
      />
    </Pressable>
  );
}

/** The chat count, and after it whatever else the card counts. */
function TalkedCount({ talkedNums, children }: { talkedNums: string; children?: ReactNode }) {
  // With box-none, touches on the row itself fall through to what lies beneath, while children
  // such as the collect button still get theirs. The icon and number take none.
  return (
    <View style={look.counts} pointerEvents="box-none">
      <View style={look.countLabel} pointerEvents="none">
        <ChatIcon size={dp(14)} />
        <Text numberOfLines={1} style={look.countText}>
          {talkedNums}
        </Text>
      </View>
      {children}
    </View>
  );
}

/** The business card of "数字人名片" modules: portrait, tags, description and start-chat face. */
export function CharacterBusinessCardView({ item }: { item: ModuleItem }) {
  const { t } = useTranslation();
  const view = useHook(item);
  const collect = item.collect;
  // The column's press area is drawn first and fills it, so the blocks over it are set to
  // pointerEvents none or box-none. Without that they would swallow touches meant to start the
  // chat; the gradient start face has no handler of its own and relies on the same layer.
  return (
    <View style={look.card} testID={`module-card-${item.id}`}>
      <PictureButton
        view={view}
        rating={item.imgInfo.rating}
        style={look.portrait}
        imageStyle={look.portraitRound}
      />
      {/* The collect button sits over the press area, not in it: it is a control of its own. */}
      <View style={look.column}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('StartAChat')}
          style={StyleSheet.absoluteFill}
          onPress={view.onPress}
        />
        <View pointerEvents="none">
          <NameRow name={view.name} gender={view.gender} />
        </View>
        <TalkedCount talkedNums={view.talkedNums}>
          <NewCollectionView
            id={item.id}
            type={item.type}
            collectionCount={item.stat?.collection ?? 0}
            collectionID={collect?.collectionID}
            collectionState={collect?.isCollected ?? false}
            darkMode
            enable
            renderContent={(state) => (
              <View style={look.collect}>{renderCollectionContent(state, 'outer')}</View>
            )}
          />
        </TalkedCount>
        <View style={look.columnRest} pointerEvents="none">
          <View style={look.tags}>
            {view.tags.map((tag, index) => (
              <View key={`${tag}${index}`} style={look.tag}>
                <Text style={look.tagText}>{tag}</Text>
              </View>
            ))}
          </View>
          <Text numberOfLines={4} style={look.description}>
            {view.description}
          </Text>
          <LinearGradient
            colors={['#5B13F1', '#FF6CB2', '#FFAF56']}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 1 }}
            style={look.start}
          >
            <Text numberOfLines={1} style={look.startText}>
              {t('StartAChat')}
            </Text>
          </LinearGradient>
        </View>
      </View>
    </View>
  );
}

/** The recommend-say card of "推荐说" modules: head, name and the suggested opening lines. */
export function RecommendSayView({ item }: { item: ModuleItem }) {
  const view = useHook(item, 64);
  // Each line is a press area of its own with nothing layered under it, so no touches need passing
  // through. The keys join index and text, which keeps two equal lines apart.
  return (
    <View style={look.sayCard} testID={`module-card-${item.id}`}>
      <PictureButton
        view={view}
        rating={item.imgInfo.rating}
        style={look.head}
        imageStyle={look.headRound}
      />
      <NameRow name={view.name} gender={view.gender} />
      <TalkedCount talkedNums={view.talkedNums} />
      {view.recomendedSayText.map((line, index) => (
        <Pressable
          key={`${index}${line}`}
          accessibilityRole="button"
          accessibilityLabel={line}
          style={look.line}
          onPress={view.onLineMaker(line)}
        >
          <Text numberOfLines={2} style={look.lineText}>
            {line}
          </Text>
          <LineArrow width={14} height={dp(18)} />
        </Pressable>
      ))}
    </View>
  );
}

const cardFrame = {
  borderRadius: 12,
  borderWidth: 1,
  borderColor: '#EBE2FF40',
  backgroundColor: '#090C15',
} as const;

/**
 * The sizes are fixed and depend on each other. In the wide card 350 less 2 of border, 16 of
 * padding, the 140 portrait and the 8 gap leaves 184 for the column. The tags' maxHeight of 44 is
 * two rows of 20 and the gap of 4, so a third row is cut off. In the square card each further line
 * adds 54, its 46 and a gap of 8.
 */
const look = StyleSheet.create({
  card: { ...cardFrame, width: 350, height: 220, padding: 8, flexDirection: 'row', gap: 8 },
  portrait: { width: 140, height: 204, borderRadius: 6, overflow: 'hidden' },
  portraitRound: { borderRadius: 6 },
  column: { flex: 1, gap: 8 },
  columnRest: { gap: 8 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: {
    flexShrink: 1,
    fontSize: 14,
    lineHeight: 16,
    fontWeight: '700',
    fontStyle: 'italic',
    color: '#FFF',
  },
  genderBox: { width: 16, height: 16, alignItems: 'center', justifyContent: 'center' },
  counts: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  countLabel: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  countText: { fontSize: 12, lineHeight: 14, fontWeight: '500', color: '#999999' },
  collect: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 4 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 4, maxHeight: 44, overflow: 'hidden' },
  tag: {
    height: 20,
    paddingHorizontal: 4,
    borderRadius: 4,
    backgroundColor: '#C3B5FF1A',
    justifyContent: 'center',
  },
  tagText: { fontSize: 12, lineHeight: 14, color: '#C3B5FF' },
  description: { flex: 1, fontSize: 12, lineHeight: 14, fontWeight: '500', color: '#ECECEC' },
  start: { height: 28, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  startText: { fontSize: 14, lineHeight: 16, fontWeight: '500', color: '#FCFCFC' },
  sayCard: {
    ...cardFrame,
    width: 300,
    height: 300,
    paddingHorizontal: 16,
    paddingVertical: 12,
    alignItems: 'center',
    gap: 8,
  },
  head: { width: 60, height: 60, borderRadius: 30, overflow: 'hidden' },
  headRound: { borderRadius: 30 },
  line: {
    height: 46,
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    borderRadius: 8,
    backgroundColor: '#1C202A',
  },
  lineText: { flex: 1, fontSize: 14, lineHeight: 16, color: '#FFF' },
});
