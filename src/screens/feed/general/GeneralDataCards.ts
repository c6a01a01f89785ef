/*
 * Ties each list kind to the component that draws its records, so a list can choose its card from
 * a plain string. The kinds are Chinese words used as keys and must match exactly.
 */
import type { ComponentType } from 'react';

import type { GeneralListKind } from './generalListOptions';
import { CharacterItem, FilterItem, ModelItem, QuickAppItem } from './GeneralShadeCards';
import { UserItem } from './GeneralUserItem';
import { ArtworkItem, PostItem, RemixItem, type GeneralCardProps } from './GeneralWorkCards';

/** The general list's cards, by name. */
export const GeneralDataCards = {
  ArtworkItem,
  CharacterItem,
  QuickAppItem,
  ModelItem,
  PostItem,
  UserItem,
  RemixItem,
  FilterItem,
} satisfies Record<string, ComponentType<GeneralCardProps>>;

/**
 * Typed as a full Record, so a kind added to `GeneralListKind` does not compile until it has a
 * card here.
 */
const CARD_OF_KIND: Record<GeneralListKind, ComponentType<GeneralCardProps>> = {
  混合: RemixItem,
  作品: ArtworkItem,
  投稿: PostItem,
  快应用: QuickAppItem,
  数字人: CharacterItem,
  模型: ModelItem,
  用户: UserItem,
  滤镜: FilterItem,
};

/** The card a list kind draws; none for a kind outside the table. */
export const cardOfKind = (kind: string): ComponentType<GeneralCardProps> | undefined =>
  (CARD_OF_KIND as Partial<Record<string, ComponentType<GeneralCardProps>>>)[kind];
