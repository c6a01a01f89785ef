import {
  EMPTY_PICTURE,
  MAX_CHARACTER_TAGS,
  type CharacterPicture,
  type CreateCharacterParams,
} from '@/module/character/createCharacterForm';
import type { CharacterTag } from '@/module/character/useCharacterTag';
import type { CharacterDetail } from '@/module/chat/character/characterRecords';
import { EntityName, type EntityNameValue } from '@/tracking';

type Picture = { url?: string; width?: number; height?: number } | null | undefined;

const pictureOf = (picture: Picture): CharacterPicture => ({
  url: picture?.url || '',
  width: picture?.width || 0,
  height: picture?.height || 0,
});

/** Tag ids of the first 7 category names that the tag list knows. */
export function tagIdsOf(categories: readonly string[], tags: unknown): string[] {
  if (!Array.isArray(tags)) return [];
  const list = tags as CharacterTag[];
  return categories
    .map((name) => list.find((tag) => tag.name === name)?.id ?? '')
    .filter((id, position) => position < MAX_CHARACTER_TAGS && id !== '');
}

/**
 * What create-same and edit write into the form. Edit also writes the chat pictures and the
 * conversation mode, so a mode left by an earlier draft never goes out with the edit.
 */
export function characterPrefill(
  detail: CharacterDetail,
  tags: unknown,
  mode: 'same' | 'edit',
): Partial<CreateCharacterParams> {
  const patch: Partial<CreateCharacterParams> = {
    cover: pictureOf(detail.imgInfo),
    name: detail.name || '',
    gender: detail.gender || '',
    timbreId: detail.timbreId || '',
    firstMsg: detail.firstMsg || '',
    evaluation: detail.evaluation || '',
    intro: detail.description || '',
    personal: detail.personal || '',
    scene: detail.scene || '',
    dialogExample: detail.chatExample || '',
    tagIds: tagIdsOf(detail.categories ?? [], tags),
    allowSame: detail.supportSame || false,
    isPublic: true,
  };
  if (mode === 'edit') {
    patch.vision = {
      bg: detail.chatImgInfo?.bg ? pictureOf(detail.chatImgInfo.bg) : EMPTY_PICTURE,
      character: pictureOf(detail.chatImgInfo?.character),
    };
    if (detail.workflow_no) patch.workflow_no = detail.workflow_no;
  }
  return patch;
}

export type DetailCardKey = 'setting' | 'comment' | 'sameCreate';

export interface DetailCard {
  key: DetailCardKey;
  title: string;
  subTitle: string;
  entityName: EntityNameValue;
}

/** The header's action cards that show for a character in an edition. */
export function detailCards(
  detail: Pick<CharacterDetail, 'isToolCharacter' | 'supportSame' | 'stat'>,
  canCreate: boolean,
  t: (key: string) => string,
): DetailCard[] {
  const comments = detail.stat?.comment ?? 0;
  const cards: (DetailCard & { visible: boolean })[] = [
    {
      key: 'setting',
      title: t('settings'),
      subTitle: t('My_Persona'),
      entityName: EntityName.DIGITAL_SETTING,
      visible: true,
    },
    {
      key: 'comment',
      title: t('comment'),
      subTitle: comments > 0 ? `${comments} ${t('comment')}` : t('comment'),
      entityName: EntityName.DIGITAL_COMMENT,
      visible: true,
    },
    {
      key: 'sameCreate',
      title: t('Replicate'),
      subTitle: t('remix_abbr'),
      entityName: EntityName.DIGITAL_SAME_CREATE,
      visible: !detail.isToolCharacter && detail.supportSame && canCreate,
    },
  ];
  return cards.filter((card) => card.visible).map(({ visible: _v, ...card }) => card);
}

/** The owner edits where creation is open; everybody else, and the owner elsewhere, follows. */
export const showsEdit = (authorId: string, userId: string | undefined, canCreate: boolean) =>
  Boolean(authorId) && authorId === userId && canCreate;

/** Delete shows for the owner in every edition. */
export const showsDelete = (authorId: string, userId: string | undefined) =>
  Boolean(authorId) && authorId === userId;

/** The follower figure: the server's count moved only by follows made on this page. */
export const followerCount = (count: number, followedAtOpen: boolean, followedNow: boolean) =>
  Number(count || 0) + (followedNow ? 1 : 0) - (followedAtOpen ? 1 : 0);

/** The backdrop's opacity at a scroll offset: clear until the bar, solid from 350. */
export const BACKDROP_SOLID_AT = 350;
