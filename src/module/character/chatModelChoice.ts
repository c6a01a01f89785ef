import type {
  CharacterDetail,
  ChatModel,
  ConversationSetting,
} from '@/module/chat/character/characterRecords';
import type { CharacterSetting } from '@/module/chat/character/characterSetting';

/** The fall-back limits and defaults of the reply parameters. */
export const defaultModel = {
  temperature: { min: 0, max: 1, defaultVal: 0.9 },
  diversity: { min: 0, max: 1, defaultVal: 1 },
  length: { min: 175, max: 2048, defaultVal: 600 },
} as const;

type Kind = Pick<CharacterDetail, 'isToolCharacter' | 'gptModel'> | undefined;

/**
 * The chat model id that replies: the user's choice of the character's kind once the server
 * reports it as set, else the character's own model, else the user's id.
 */
export function effectiveModelId(setting: CharacterSetting, detail: Kind): string {
  const tool = detail?.isToolCharacter === true;
  const id = (tool ? setting.toolCharacterModel : setting.model) ?? '';
  const isSet = tool ? setting.isSetToolModel : setting.isSetModel;
  if (isSet && id) return id;
  return detail?.gptModel || id;
}

/** The entry of `list` with the effective id, else the first; none for an empty list. */
export function currentChatModel(
  list: readonly ChatModel[],
  setting: CharacterSetting,
  detail: Kind,
): ChatModel | undefined {
  const id = effectiveModelId(setting, detail);
  return list.find((model) => model.gptModel === id) ?? list[0];
}

/** The user's conversation mode, else the character's, else the first; none for an empty list. */
export function currentConversation(
  list: readonly ConversationSetting[],
  setting: CharacterSetting,
  detail: Pick<CharacterDetail, 'workflow_no'> | undefined,
): ConversationSetting | undefined {
  const wanted = setting.workflow_no || detail?.workflow_no || '';
  return list.find((mode) => mode.workflow_no === wanted) ?? list[0];
}

/** A parameter value or limit: 0, a missing or a non-number value counts as unset. */
export function firstSet(...values: unknown[]): number {
  for (const value of values) {
    if (typeof value === 'number' && Number.isFinite(value) && value !== 0) return value;
  }
  return 0;
}
