import { AGENT_MODE, type AgentMode } from '@/module/agentChat/agentChatRecords';
import { EntityName } from '@/tracking';

export const ACCENT = '#879bc8';
export const MODE_GREY = '#a2a8b6';

export interface ModeRow {
  id: AgentMode;
  labelKey: string;
  entityName: string;
}

/** The assistant's modes in menu order, with what choosing each reports. */
export const AGENT_MODES: readonly ModeRow[] = [
  { id: AGENT_MODE.DEFAULT, labelKey: 'Agent', entityName: EntityName.AGENT_MODE_PRESS },
  {
    id: AGENT_MODE.IMAGE_MODEL_GEN,
    labelKey: 'imageGeneration',
    entityName: EntityName.IMAGE_MODEL_GEN_PRESS,
  },
  {
    id: AGENT_MODE.VIDEO_MODEL_GEN,
    labelKey: 'videoGeneration',
    entityName: EntityName.VIDEO_MODEL_GEN_PRESS,
  },
  {
    id: AGENT_MODE.PROMPT_ENHANCE,
    labelKey: 'agentbot_skill_prompt',
    entityName: EntityName.PROMPT_ENHANCE_PRESS,
  },
];

export const modeRowOf = (mode: AgentMode): ModeRow =>
  AGENT_MODES.find((row) => row.id === mode) ?? AGENT_MODES[0]!;

/** The modes that choose among preset models. */
export const choosesModels = (mode: AgentMode) =>
  mode === AGENT_MODE.IMAGE_MODEL_GEN || mode === AGENT_MODE.VIDEO_MODEL_GEN;

/** What the model events carry: 1 for image generation, 2 otherwise. */
export const modelEntityInfo = (mode: AgentMode) => (mode === AGENT_MODE.IMAGE_MODEL_GEN ? 1 : 2);
