/*
 * Turns the assistant's screen events into calls on the tracking service. Each function in
 * `assistantTrack` fixes an event name and arranges its arguments into the payload, and most hand
 * over to `click` or `exposure`, which add the shared entity type. Nothing is stored or returned
 * to change later, so the same object serves components and plain code alike.
 */
import { EntityName, EntityType, TrackEventService } from '@/tracking';

type ObjInfo = Record<string, unknown>;

/**
 * Every event here is sent under this one type; changing it moves them all.
 */
const T = EntityType.CREATION;
const N = EntityName;

/**
 * `extra` is spread at the top level, so `obj_info` and `objId` become separate fields of the
 * event. Left out, neither key is sent.
 */
const click = (entityName: string, extra: { obj_info?: ObjInfo; objId?: string | number } = {}) =>
  TrackEventService.trackClick({ entityType: T, entityName, ...extra });
const exposure = (
  entityName: string,
  extra: { obj_info?: ObjInfo; objId?: string | number } = {},
) => TrackEventService.trackExposure({ entityType: T, entityName, ...extra });

/** The assistant's tracking events, all of the creation module. */
export const assistantTrack = {
  // The value is typed unknown and forwarded as given, so its form is up to the caller.
  trackChatScreenExposure: (use_agent: unknown) =>
    exposure(N.PROMPT_ASSISTANT_EXPOSURE, { obj_info: { use_agent } }),
  trackChatGuidanceExposure: () => exposure(N.PROMPT_ASSISTANT_GUIDANCE_EXPOSURE),
  trackChatMessageItemGenerateButton: (use_agent: unknown, calculate: unknown) =>
    click(N.PROMPT_ASSISTANT_GENERATE_BUTTON, { obj_info: { use_agent, calculate } }),
  trackChatMessageItemEditButton: (use_agent: unknown, session_id: unknown) =>
    click(N.PROMPT_ASSISTANT_EDIT_BUTTON, { obj_info: { session_id, use_agent } }),
  trackChatScreenBackButton: (hasllm: boolean) =>
    click(N.PROMPT_ASSISTANT_BACK_BUTTON, { obj_info: { hasllm } }),
  // The count travels as `objId`, not inside `obj_info`; with 5 prompts shown the event carries
  // `objId: 5`.
  trackRecommendPromptExposure: (count: number) =>
    exposure(N.PROMPT_ASSISTANT_RECOMMEND_PROMPT_EXPOSURE, { objId: count }),
  trackRecommendPromptButton: () => click(N.PROMPT_ASSISTANT_RECOMMEND_PROMPT_BUTTON),
  trackChatGuidancePromptPress: (text: string) =>
    click(N.PROMPT_ASSISTANT_GUIDANCE_PROMPT_PRESS, { obj_info: { text } }),
  // `obj_num` falls back to 1 when the caller does not count the answers.
  trackAnswerExposure: (use_agent: unknown, hasprompt: boolean, obj_num = 1) =>
    exposure(N.PROMPT_ASSISTANT_ANSWER_EXPOSURE, { obj_info: { use_agent, hasprompt, obj_num } }),
  // Calls the service directly because `model_group` sits at the top level of the event and the
  // `extra` type of `click` has no such field. `use_agent` is fixed to true here, where other
  // events take it from the caller.
  trackAgentSendPress: (
    has_image: boolean,
    entity_info: unknown,
    model_group: { model_id: string; model_ver_id: string }[],
  ) =>
    TrackEventService.trackClick({
      entityType: T,
      entityName: N.AGENT_SEND_BUTTON_PRESS,
      model_group,
      obj_info: { use_agent: true, has_image, entity_info },
    }),
  // The one event whose name comes from the caller, who must pass a name the tracking side knows.
  trackAgentModeChangePress: (entityName: string) => click(entityName),
  trackModelSelectButtonExposure: (entity_info: number) =>
    exposure(N.MODEL_SELECT_BUTTON_EXPOSURE, { obj_info: { entity_info } }),
  trackModelSelectButtonPress: (entity_info: number) =>
    click(N.MODEL_SELECT_BUTTON_PRESS, { obj_info: { entity_info } }),
  trackAutoButtonPress: (entity_info: number) =>
    click(N.AUTO_BUTTON_PRESS, { obj_info: { entity_info } }),
  trackModelSelectItemPress: (modelId: string) =>
    click(N.MODEL_SELECT_ITEM_PRESS, { objId: modelId }),
  trackModelSelectExposure: (entity_info: number) =>
    exposure(N.MODEL_SELECT_EXPOSURE, { obj_info: { entity_info } }),
  trackFreeModalExposure: () => exposure(N.FREE_MODAL_EXPOSURE),
  trackFreeModalButtonPress: () => click(N.FREE_MODAL_BUTTON_PRESS),
};

/**
 * Derived from the object, so a new event is typed for `useTrack` callers without a second
 * declaration.
 */
export type AssistantTrack = typeof assistantTrack;

/** The assistant's tracking events; the set never changes. */
export function useTrack(): AssistantTrack {
  // The same reference at every render, so listing it in a hook's dependencies never causes a
  // rerun.
  return assistantTrack;
}
