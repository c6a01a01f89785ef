import { formatImgInfo, type ImgInfo } from '@/services/records';

import type { PostCharacterItem, PostModelItem } from './postApi';
import type { PostContentItem } from './postContentItem';

/** The picked character of a character post, held as the draft's one content item. */
export interface CharacterPickItem extends PostContentItem {
  characterId: string;
  typeName: 'character';
  characterName: string;
  characterDesc: string;
  characterTag: { id: string; title: string }[];
  /** The character is published. */
  characterPublic: boolean;
  imgInfo: ImgInfo;
}

/** One model of the model picker; a pick keeps only its id in the draft. */
export interface ModelPickItem {
  id: string;
  imgInfo: ImgInfo;
}

export const CHARACTER_TYPE_NAME = 'character';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

export function toCharacterPick(item: PostCharacterItem): CharacterPickItem {
  const character = item.character ?? {};
  const categories = Array.isArray(character.categories) ? character.categories : [];
  return {
    characterId: text(item.id),
    typeName: CHARACTER_TYPE_NAME,
    characterName: text(character.name),
    characterDesc: text(character.evaluation),
    characterTag: categories.map((tag) => ({ id: text(tag?.id), title: text(tag?.name) })),
    characterPublic: character.publish_status === 1,
    imgInfo: formatImgInfo({
      url: item.cover,
      width: item.cover_width,
      height: item.cover_height,
      nsfw: item.nsfw,
      nsfwPlus: item.nsfw_plus,
    }),
  };
}

/** Models without an id are dropped. */
export function toModelPicks(items: readonly PostModelItem[]): ModelPickItem[] {
  return items
    .map((item) => ({
      id: text(item.id),
      imgInfo: formatImgInfo({
        url: item.cover,
        width: item.cover_width,
        height: item.cover_height,
        nsfw: item.nsfw,
        nsfwPlus: item.nsfw_plus,
      }),
    }))
    .filter((pick) => pick.id !== '');
}

/** The draft's content item as the picked character, when it is one. */
export function characterPickOf(item: PostContentItem | undefined): CharacterPickItem | undefined {
  return item?.typeName === CHARACTER_TYPE_NAME ? (item as CharacterPickItem) : undefined;
}
