import { CreateAction } from '@/services/enums';
import { send, SEND_ROUTES, type SendKey } from '@/services/net';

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
  getPrompt: (uri: string, key: SendKey) =>
    send<{ id?: string } | null>(
      SEND_ROUTES.toolTask,
      { action: CreateAction.ImageToTextAuto, meta: { img_2_text: { uri } } },
      key,
    ),
  createTask: (record: AiFilterRecord, key: SendKey) =>
    send<{ task_id?: string } | null>(
      SEND_ROUTES.filterTask,
      { action: AI_FILTER_ACTION, ai_filter: { ...record } },
      key,
    ),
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
export const postFilterCreate = (body: FilterCreateBody, key: SendKey) =>
  send<{ id?: string } | null>(SEND_ROUTES.quickApp, body, key);
