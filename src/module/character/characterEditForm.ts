/*
 * Converts a character record into starting values for the creation form, giving each absent field
 * an empty value of its own type.
 */
import type { CharacterDetail } from '@/module/chat/character/characterRecords';

import type { CreateCharacterParams } from './createCharacterForm';

/** The creation form's fields for editing a character: a public copy, at most seven tags. */
export function characterEditForm(detail: CharacterDetail): Partial<CreateCharacterParams> {
  const img = detail.imgInfo;
  // The fall-backs use ??, so only null and undefined are replaced; an empty string, 0 or false in
  // the record is kept.
  return {
    cover: { url: img?.url ?? '', width: img?.width ?? 0, height: img?.height ?? 0 },
    name: detail.name ?? '',
    gender: detail.gender ?? '',
    timbreId: detail.timbreId ?? '',
    firstMsg: detail.firstMsg ?? '',
    evaluation: detail.evaluation ?? '',
    intro: detail.description ?? '',
    personal: detail.personal ?? '',
    tagIds: (detail.categories ?? []).slice(0, 7),
    allowSame: detail.supportSame ?? false,
    isPublic: true,
    scene: detail.scene ?? '',
    dialogExample: detail.chatExample ?? '',
  };
}
