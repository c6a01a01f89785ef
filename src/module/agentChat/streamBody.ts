/*
 * Turns one send of the assistant chat into the body of its stream request. The presence of
 * `agent` in the input selects the form: it changes the shape of the user message, adds the chosen
 * preset models and appends the agent flags. Both forms start from the same common fields. The
 * functions are pure, and the two flags about the conversation are derived from the messages
 * before the send, so the new message must not be among them.
 */
import {
  AGENT_MESSAGE_TYPE,
  type AgentBizParam,
  type AgentChatMessage,
  type AgentImage,
  type AgentMode,
  type AgentStreamBody,
  type AgentUserMessage,
  type PresetModel,
} from './agentChatRecords';

export const DEFAULT_BASE_MODEL_NAME = 'Flux.1 D';
export const ASSISTANT_SAFE_SCENE = 52;
/** The entry that sends no model fields. */
export const HOME_ENTRY = 'home';

/** The image form's model fields the body reads. */
export interface BodyModel {
  id?: string;
  versionID?: string;
  base_model_name?: string | null;
}

export interface StreamBodyInput {
  convId: string;
  segId: string;
  text: string;
  /** The reply placeholder's id. */
  messageId: string;
  /** The conversation's messages before this send, newest first. */
  before: readonly AgentChatMessage[];
  model: BodyModel;
  entry?: string;
  isSupportQa: boolean;
  /** Given only while the agent features are on. */
  agent?: { mode: AgentMode; selectedModel: readonly PresetModel[]; image?: AgentImage | null };
}

function plainMessage(text: string): AgentUserMessage {
  return { role: 'user', content: { content_type: 'text', parts: [text] } };
}

function agentMessage(text: string, image?: AgentImage | null): AgentUserMessage {
  // Shared by both shapes below; with a picture it comes second.
  const textPart = { content_type: 'text' as const, text };
  if (!image) return { role: 'user', content: { multi_parts: [textPart] } };
  // Picks the three fields by name, so anything else on the image object stays out of the request.
  // They are sent twice, as a message part and as an attachment.
  const { url, width, height } = image;
  return {
    role: 'user',
    content: { multi_parts: [{ content_type: 'image', url, width, height }, textPart] },
    metadata: { attachments: [{ type: 'image', url, width, height }] },
  };
}

function bizParamOf({ model, entry, agent }: StreamBodyInput): AgentBizParam {
  // Undefined without `agent`, but an empty array for an empty selection. An array is truthy, so
  // the empty list is still sent below.
  const items = agent?.selectedModel.map(({ id, ver_id }) => ({
    model_id: id,
    model_ver_id: ver_id,
  }));
  if (entry === HOME_ENTRY) return items ? { select_model_gen_items: items } : {};
  // The fallback uses `||`, so an empty base model name gets the default just as null does.
  const fields: AgentBizParam = {
    curr_base_model_name: model.base_model_name || DEFAULT_BASE_MODEL_NAME,
    curr_model_id: model.id,
    curr_model_ver_id: model.versionID,
  };
  return items ? { ...fields, select_model_gen_items: items } : fields;
}

/** The body of a stream request: the plain form, or the agent form when `agent` is given. */
export function buildStreamBody(input: StreamBodyInput): AgentStreamBody {
  const { convId, segId, text, messageId, before, agent, isSupportQa } = input;
  // Spread first into both results, which puts these keys ahead in the body; the tests pin that
  // order.
  const common = {
    conv_id: convId,
    parent_msg_id: '',
    seg_id: segId,
    start_new_topic: before[0]?.type === AGENT_MESSAGE_TYPE.NEW_TOPIC,
    messages: [agent ? agentMessage(text, agent.image) : plainMessage(text)],
    biz_param: bizParamOf(input),
    safe_scene: ASSISTANT_SAFE_SCENE,
    messageId,
  };
  if (!agent) return { ...common, isSupportQa };
  return {
    ...common,
    enable_agent: true,
    version: 'v2',
    is_first_msg: before.length === 0,
    select_agent_mode: agent.mode,
    isSupportQa,
  };
}
