import { memo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { CommonObjectType } from '@/services/content';
import { ObjType } from '@/services/enums';
import { toLowWebP } from '@/services/media';
import { timeFormat } from '@/services/utils';

import { ItemBanMask } from '@/module/moderation/ItemBanMask';

import {
  cardStyles,
  ChipText,
  CoverChip,
  GeneralAuthorRow,
  GeneralCover,
  GeneralMoreButton,
} from './generalCardParts';
import { useCardName } from '../cards/cardName';
import { CounterIcon } from './generalCardIcons';
import { getListItemWH, type CardGeometry, type GeneralListOptions } from './generalListOptions';
import { objectTypeOf, recordId, type GeneralRecord } from './generalRecord';

export interface GeneralCardProps {
  item: GeneralRecord;
  extraData: GeneralListOptions<GeneralRecord>;
  /** The card's place in its list, from 1: what tells untitled works of one maker apart. */
  position?: number;
}

export const cellOf = (size: CardGeometry) => ({ width: size.itemWidth, height: size.itemHeight });
export const bodyOf = (size: CardGeometry) => ({ width: size.viewWidth, height: size.viewHeight });

function PostCountChip({ count }: { count: number }) {
  return (
    <CoverChip>
      <CounterIcon name="picture" size={11} />
      <ChipText text={String(count)} />
    </CoverChip>
  );
}

/** The chip a mixed card shows at its cover's corner, by the record's kind. */
function RemixChip({ item }: { item: GeneralRecord }) {
  const { t } = useTranslation();
  if (item.type === ObjType.Model && item.modelType)
    return (
      <CoverChip>
        <ChipText text={item.modelType} />
      </CoverChip>
    );
  if (item.type === ObjType.Posts && item.postCount)
    return <PostCountChip count={item.postCount} />;
  if (item.type === ObjType.Video && item.videoDuration)
    return (
      <CoverChip>
        <ChipText text={timeFormat(item.videoDuration)} />
      </CoverChip>
    );
  if (item.type === ObjType.Character)
    return (
      <CoverChip>
        <ChipText text={t('tavern45')} />
      </CoverChip>
    );
  return null;
}

type AuthorCardProps = GeneralCardProps & {
  objectType: CommonObjectType;
  /** The record's title; an untitled card is named by its place and maker. */
  label: string;
  onPress: () => void;
  onLongPress?: () => void;
  /** In place of the record's cover. */
  coverUrl?: string;
  /** At the cover's corner. */
  chip?: ReactNode;
  /** Between the cover and the author row. */
  title?: ReactNode;
  showLike?: boolean;
};

/** The frame of the cards with an author row: cover, the author row, more button, ban mask. */
function AuthorCard({
  item,
  extraData,
  objectType,
  label,
  onPress,
  onLongPress,
  coverUrl,
  chip,
  title,
  showLike,
  position,
}: AuthorCardProps) {
  const name = useCardName(label, item.authorName, position);
  const { numColumns, isMasonry } = extraData;
  const size = getListItemWH({
    item,
    numColumns,
    isMasonry,
    isShowTitle: title != null,
    isShowAuthor: true,
  });
  const id = recordId(item);
  return (
    <View style={[cardStyles.cell, cellOf(size)]}>
      <View style={[cardStyles.body, bodyOf(size)]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={name}
          testID={`general-card-${id}`}
          onPress={onPress}
          onLongPress={onLongPress}
        >
          <GeneralCover
            item={item}
            width={size.imageWidth}
            height={size.imageHeight}
            url={coverUrl}
          />
          {chip != null ? (
            <View style={cardStyles.chipCorner} pointerEvents="none">
              {chip}
            </View>
          ) : null}
        </Pressable>
        {title}
        <GeneralAuthorRow
          item={item}
          name={name}
          width={size.viewWidth}
          showLike={showLike}
          onUserPress={extraData.onUserPress}
        />
        <GeneralMoreButton item={item} name={name} objectType={objectType} />
        <ItemBanMask id={id} userID={item.authorID} objectType={objectType} />
      </View>
    </View>
  );
}

/** A card of the mixed list: cover with its kind's chip, then the author row. */
export const RemixItem = memo(function RemixItem({ item, extraData, position }: GeneralCardProps) {
  return (
    <AuthorCard
      item={item}
      position={position}
      extraData={extraData}
      objectType={objectTypeOf(item.type)}
      label={item.title ?? ''}
      onPress={() => extraData.onImagePress?.(item)}
      onLongPress={item.type === ObjType.Artwork ? () => extraData.onAdminPress?.(item) : undefined}
      chip={<RemixChip item={item} />}
      showLike={item.type !== ObjType.Character}
    />
  );
});

/** A card of the works list: cover, then the author row; a long press is the caller's. */
export const ArtworkItem = memo(function ArtworkItem({
  item,
  extraData,
  position,
}: GeneralCardProps) {
  return (
    <AuthorCard
      item={item}
      position={position}
      extraData={extraData}
      objectType={objectTypeOf(ObjType.Artwork)}
      label={item.title ?? ''}
      onPress={() => extraData.onImagePress?.(item)}
      onLongPress={() => extraData.onAdminPress?.(item)}
    />
  );
});

/** A card of the posts list: the cover's still, the title when it has one, the author row. */
export const PostItem = memo(function PostItem({ item, extraData, position }: GeneralCardProps) {
  const title = (item.title ?? '').trim();
  return (
    <AuthorCard
      item={item}
      position={position}
      extraData={extraData}
      objectType={objectTypeOf(ObjType.Posts)}
      label={title}
      onPress={() => {
        extraData.onImagePress?.(item);
        extraData.onPressReport?.(item);
      }}
      coverUrl={toLowWebP(item.cover)}
      chip={item.postCount ? <PostCountChip count={item.postCount} /> : null}
      title={
        title ? (
          <Text numberOfLines={1} style={styles.postTitle}>
            {item.title}
          </Text>
        ) : null
      }
    />
  );
});

const styles = StyleSheet.create({
  postTitle: {
    marginTop: 4,
    marginBottom: 4,
    height: 20,
    lineHeight: 20,
    paddingHorizontal: 4,
    color: '#FFFFFF',
    fontSize: 14,
    fontWeight: '600',
  },
});
