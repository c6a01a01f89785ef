import { MAX_CHARACTER_TAGS, type CreateCharacterParams } from './createCharacterForm';

type Reply = Record<string, unknown>;

const isRecord = (value: unknown): value is Reply =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const titleOf = (value: unknown): string =>
  isRecord(value) && typeof value.title === 'string' ? value.title.trim() : '';
const textOf = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/** The body of the quick-fill: the cover, the description and every offered tag. */
export function recognizeBody(form: CreateCharacterParams, offeredTagIds: readonly string[]) {
  return { url: form.cover.url || '', intro: form.summarize || '', tag_ids: [...offeredTagIds] };
}

/** The fields the quick-fill writes; the cover, flags, mode and pictures stay. */
export function recognizeToPatch(reply: unknown): Partial<CreateCharacterParams> {
  const data = isRecord(reply) ? reply : {};
  const timbre = isRecord(data.timbre) ? data.timbre : {};
  return {
    name: textOf(data.name),
    gender: textOf(data.gender) || 'non_binary',
    timbreId: typeof timbre.id === 'string' ? timbre.id : '',
    firstMsg: titleOf(data.first_msg),
    evaluation: titleOf(data.evaluation),
    intro: titleOf(data.intro),
    personal: titleOf(data.personal),
    scene: titleOf(data.scene),
    dialogExample: titleOf(data.dialog_example),
    tagIds: Array.isArray(data.tag_ids)
      ? data.tag_ids.slice(0, MAX_CHARACTER_TAGS).map(String)
      : [],
  };
}

/** Whether the quick-fill would overwrite something the user wrote. */
export function hasWrittenFields(form: CreateCharacterParams): boolean {
  return [
    form.name,
    form.timbreId,
    form.firstMsg,
    form.evaluation,
    form.intro,
    form.personal,
    form.scene,
    form.dialogExample,
  ].some((value) => value !== '');
}
