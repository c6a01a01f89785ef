import { CreateAction } from '@/services/enums';
import net from '@/services/net';

import { queryTaskConfig, TOOL_CONFIG_TYPE } from './toolTaskApi';

/** The tool-task action of an AI filter. */
export const AI_FILTER_ACTION = 4;

/** The record an AI filter task is created from. */
export interface AiFilterRecord {
  de_noising_strength_ratio: number;
  image: string;
  height: number;
  width: number;
  num: number;
  scale: string;
  template_id: string;
  prompt: string;
}

/** A fresh record with the values a filter run starts from. */
export const newAiFilterRecord = (): AiFilterRecord => ({
  de_noising_strength_ratio: 50,
  image: '',
  height: 0,
  width: 0,
  num: 1,
  scale: '1:1',
  template_id: '',
  prompt: '',
});

export interface FilterConfigReply {
  ai_filter?: unknown;
}

/** The AI filter calls; every failure is left to the caller. */
export const filterApi = {
  getTemplate: () =>
    queryTaskConfig<FilterConfigReply | null>({ type: TOOL_CONFIG_TYPE.AI_FILTER }),
  /** Starts a reverse-prompt (image to text) task for the picture. */
  getPrompt: (uri: string) =>
    net.post<{ id?: string } | null>('/api/v1/task/create', {
      action: CreateAction.ImageToTextAuto,
      meta: { img_2_text: { uri } },
    }),
  createTask: (record: AiFilterRecord) =>
    net.post<{ task_id?: string } | null>('/api/v1/task/tool/create', {
      action: AI_FILTER_ACTION,
      ai_filter: { ...record },
    }),
};

export interface FilterCreateInput {
  field: string;
  val: string;
  node_id: string;
  node_type: unknown;
}

export interface FilterCreateBody {
  apply_id: string;
  inputs: FilterCreateInput[];
}

/** Runs a quick-app filter template; the reply's `id` is the new task's. */
export const postFilterCreate = (body: FilterCreateBody) =>
  net.post<{ id?: string } | null>('/api/v1/creativity/generate/apply', body);
