/*
 * Draws the cards whose text lies over the picture instead of under it. Each exported card works
 * out its boxes first, from getListItemWH or, for quick apps, from useItemLayout, and hands them
 * to one shared frame that lays the cover and the shade inside a single press area. Controls with
 * presses of their own are siblings of that area. Presses leave through the optional callbacks in
 * extraData; the quick app card calls only onImagePress, while the others also send onPressReport.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ListAvatar } from '@/components/image/ListAvatar';
import { CommonObjectType } from '@/services/content';

import { ItemBanMask } from '@/module/moderation/ItemBanMask';
import { useItemBanState } from '@/module/moderation/useItemBanState';

import { useCardName } from '../cards/cardName';
import { useItemLayout } from './getItemLayout';

import {
  CaptionAuthor,
  CaptionShade,
  cardStyles,
  ChipText,
  Counter,
  CounterRow,
  CoverChip,
  GeneralCover,
  GeneralMoreButton,
} from './generalCardParts';
import { getListItemWH, type CardGeometry } from './generalListOptions';
import { recordId, recordTitle, type GeneralRecord } from './generalRecord';
import { bodyOf, cellOf, type GeneralCardProps } from './GeneralWorkCards';

/** Base models whose label joins the model type on the badge. */
const GEN_SHOWN = new Set(['SDXL', 'IL', 'Pony', 'F1', 'SD 3', 'SD 3.5', 'Hunyuan Video']);

/** The text of a model's badge: its type, with the base model where that tells more. */
export function modelTypeText(item: Pick<GeneralRecord, 'modelType' | 'gen'>): string {
  // Without a model type the base model alone earns no badge: the empty text is what makes
  // renderModelType draw nothing.
  if (!item.modelType) return '';
  // The lookup is exact, case included: type 'LoRA' with gen 'Pony' gives 'LoRA | Pony', while gen
  // 'pony' or one outside the set gives plain 'LoRA'.
  return item.gen && GEN_SHOWN.has(item.gen) ? `${item.modelType} | ${item.gen}` : item.modelType;
}

/** The base-model badge of a model card, or nothing. */
export function renderModelType(item: GeneralRecord) {
  const text = modelTypeText(item);
  // CoverChip has a fixed height, padding and a dark background, so an empty text would still
  // paint a small box on the cover.
  if (!text) return null;
  return (
    <CoverChip>
      <ChipText text={text} />
    </CoverChip>
  );
}

/**
 * With lines left undefined the text wraps without a limit. An untitled record yields null, which
 * also takes no gap in the shade's column.
 */
function Title({ item, lines }: { item: GeneralRecord; lines?: number }) {
  const title = recordTitle(item);
  if (!title) return null;
  return (
    <Text numberOfLines={lines} style={cardStyles.captionTitle}>
      {title}
    </Text>
  );
}

type Box = { width: number; height: number };

/** The frame of the captioned cards: one press area over the cover and its shade. */
function ShadeCardFrame({
  item,
  cell,
  body,
  cover,
  disabled,
  onPress,
  children,
  controls,
}: {
  item: GeneralRecord;
  /**
   * The outer slot, usually larger than the body; the spare width is what parts neighbouring
   * cards.
   */
  cell: Box;
  body: Box;
  cover: Box;
  /**
   * Stops only the press area. The controls are drawn outside it, so they still answer while the
   * card itself does not.
   */
  disabled?: boolean;
  onPress: () => void;
  children: ReactNode;
  /** Controls of their own over the card (more, undo): beside its press area, not in it. */
  controls?: ReactNode;
}) {
  // Controls come after the press area so that they are painted above it and receive their own
  // touches first; nested inside it they would share its disabled state and its button role.
  return (
    <View style={[cardStyles.cell, cell]}>
      <View style={[cardStyles.body, body]}>
        <Pressable
          accessibilityRole="button"
          testID={`general-card-${recordId(item)}`}
          disabled={disabled}
          style={StyleSheet.absoluteFill}
          onPress={onPress}
        >
          <GeneralCover item={item} width={cover.width} height={cover.height} />
          {children}
        </Pressable>
        {controls}
      </View>
    </View>
  );
}

/**
 * The third box beside cellOf and bodyOf; taking all three from one geometry keeps the slot, the
 * card and the picture in step.
 */
const coverOf = (size: CardGeometry) => ({ width: size.imageWidth, height: size.imageHeight });

/** A card of the models list: badge on the cover, author, title and counters in the shade. */
export const ModelItem = memo(function ModelItem({ item, extraData, position }: GeneralCardProps) {
  const name = useCardName(recordTitle(item), item.authorName, position);
  const { numColumns, isMasonry } = extraData;
  // Both flags are false because title and author sit in the shade and need no room below the
  // cover. GeneralDataList sizes the cell through the same function with its own layoutFlags, so
  // the two sets of flags must agree or the card and its reserved height drift apart.
  const size = getListItemWH({
    item,
    numColumns,
    isMasonry,
    isShowTitle: false,
    isShowAuthor: false,
  });
  const id = recordId(item);
  const objectType = CommonObjectType.Model;
  // ItemBanMask below gets the same id, user and object type, so the disabled press and the mask
  // speak of the same record.
  const banned = useItemBanState({ id, userID: item.authorID, objectType });
  return (
    <ShadeCardFrame
      item={item}
      cell={cellOf(size)}
      body={bodyOf(size)}
      cover={coverOf(size)}
      disabled={banned}
      controls={
        <>
          <GeneralMoreButton item={item} name={name} objectType={objectType} />
          <ItemBanMask id={id} userID={item.authorID} objectType={objectType} />
        </>
      }
      onPress={() => {
        // Opening comes before reporting, and either handler may be absent. Inside GeneralDataList
        // the report handler is the list's own, since it is spread over the caller's options.
        extraData.onImagePress?.(item);
        extraData.onPressReport?.(item);
      }}
    >
      <View style={cardStyles.chipCorner} pointerEvents="none">
        {renderModelType(item)}
      </View>
      <CaptionShade>
        <CaptionAuthor item={item} />
        <Title item={item} lines={2} />
        <CounterRow>
          <Counter icon="collect" count={item.stat.collection} />
          <Counter icon="download" count={item.stat.download} />
        </CounterRow>
      </CaptionShade>
    </ShadeCardFrame>
  );
});

/** A card of the quick apps list, one fixed size whatever the picture. */
export const QuickAppItem = memo(function QuickAppItem({
  item,
  extraData,
  position,
}: GeneralCardProps) {
  const name = useCardName(recordTitle(item), item.authorName, position);
  // The picker's grid cell, on the window as it is now.
  const layout = useItemLayout();
  // Body and cover share this box, so the picture fills the card. The cell is 3 larger each way: a
  // 110 by 150 layout takes a 113 by 153 slot, with 1.5 free at each side and 3 below.
  const box = { width: layout.width, height: layout.height };
  const id = recordId(item);
  const objectType = CommonObjectType.AIApp;
  const banned = useItemBanState({ id, userID: item.authorID, objectType });
  return (
    <ShadeCardFrame
      item={item}
      cell={{ width: layout.width + 3, height: layout.height + 3 }}
      body={box}
      cover={box}
      disabled={banned}
      controls={
        <>
          <GeneralMoreButton item={item} name={name} objectType={objectType} />
          <ItemBanMask id={id} userID={item.authorID} objectType={objectType} />
        </>
      }
      onPress={() => extraData.onImagePress?.(item)}
    >
      <CaptionShade fixed>
        <CaptionAuthor item={item} />
        <Title item={item} lines={2} />
        <View style={styles.appRow}>
          <View style={styles.appAuthor}>
            <ListAvatar
              style={styles.tinyAvatar}
              image={item.authorHead || undefined}
              name={item.authorName}
              fontSize={7}
            />
            <Text numberOfLines={1} style={styles.appName}>
              {item.authorName}
            </Text>
          </View>
          <CounterRow>
            <Counter icon="task" count={item.stat.task} />
            <Counter icon="collect" count={item.stat.collection} />
            <Counter icon="node" count={item.nodeNum ?? 0} />
          </CounterRow>
        </View>
      </CaptionShade>
    </ShadeCardFrame>
  );
});

type ShadeCardProps = GeneralCardProps & {
  titleLines?: number;
  fixed?: boolean;
  /**
   * Drawn left to right. The two names must differ, as each one is the React key of its counter.
   */
  counters: readonly ['collect' | 'task' | 'chat', 'collect' | 'chat'];
};

/**
 * Passes neither controls nor disabled to the frame, so these cards have no more button or ban
 * mask and their press area stays live.
 */
function ShadeOnlyCard({ item, extraData, titleLines, fixed, counters }: ShadeCardProps) {
  const { numColumns, isMasonry } = extraData;
  const size = getListItemWH({
    item,
    numColumns,
    isMasonry,
    isShowTitle: false,
    isShowAuthor: false,
  });
  // Keyed by the counter names, so a name added to the counters type needs its figure here as
  // well.
  const count = { collect: item.stat.collection, task: item.stat.task, chat: item.stat.chat };
  return (
    <ShadeCardFrame
      item={item}
      cell={cellOf(size)}
      body={bodyOf(size)}
      cover={coverOf(size)}
      onPress={() => {
        extraData.onImagePress?.(item);
        extraData.onPressReport?.(item);
      }}
    >
      <CaptionShade fixed={fixed}>
        <Title item={item} lines={titleLines} />
        <CounterRow>
          {counters.map((name) => (
            <Counter key={name} icon={name} count={count[name]} />
          ))}
        </CounterRow>
      </CaptionShade>
    </ShadeCardFrame>
  );
}

/**
 * The const assertion keeps the exact pair of names that the counters prop demands; a plain array
 * would widen to strings and be refused.
 */
const CHARACTER_COUNTERS = ['collect', 'chat'] as const;
const FILTER_COUNTERS = ['task', 'collect'] as const;

/** A card of the AI characters list: the name and counters over the cover. */
export const CharacterItem = memo(function CharacterItem(props: GeneralCardProps) {
  // No line limit and no fixed shade: the shade grows with the name until it reaches 120.
  return <ShadeOnlyCard {...props} counters={CHARACTER_COUNTERS} />;
});

/** A card of the filter templates list. */
export const FilterItem = memo(function FilterItem(props: GeneralCardProps) {
  // Two title lines at most, in a shade that is 120 high even under a short title.
  return <ShadeOnlyCard {...props} titleLines={2} fixed counters={FILTER_COUNTERS} />;
});

/**
 * Only the author side may shrink, so on a narrow card the name is cut before the counters lose
 * room.
 */
const styles = StyleSheet.create({
  appRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  appAuthor: { flexDirection: 'row', alignItems: 'center', gap: 3, flexShrink: 1 },
  tinyAvatar: { width: 12, height: 12 },
  // The name itself, beside the avatar, is at most 60 wide.
  appName: { color: '#FFFFFF', fontSize: 10, flexShrink: 1, maxWidth: 60 },
});
