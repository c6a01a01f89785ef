/*
 * Turns a task record into a tagged action by switching on its type. The caller branches on
 * `kind`, and each variant carries just the fields that kind needs. An unhandled type raises no
 * error; it falls through to a plain create.
 */
import { VideoGenerateMode } from '@/services/enums';

import type { TaskHistoryItem } from '../taskRecords';
import { TaskType } from '../TaskType';

/** How a task card's "create the same" runs, by the task's kind. */
export type CreateSameAction =
  | { kind: 'audio'; id: string }
  | { kind: 'quickApp'; id: string; type: '快应用' | '滤镜' }
  | { kind: 'effect'; item: { id: string; url: string } }
  | {
      kind: 'create';
      params: { id: string; from: '任务'; scene: '创作流'; image?: string };
      generateMode?: VideoGenerateMode;
    };

type Creativity = { id?: string | null; cover?: { url?: string | null } | null };

export function createSameAction(item: TaskHistoryItem): CreateSameAction {
  const create = { id: item.id, from: '任务', scene: '创作流' } as const;
  const quickAppId = item.quickApp?.id;
  switch (item.type) {
    case TaskType.GenerateSong:
      return { kind: 'audio', id: item.id };
    case TaskType.QuickApp:
    case TaskType.Filter:
      // A quick-app or filter task with a missing or empty quick app id becomes a plain create
      // under the task's own id.
      return quickAppId
        ? { kind: 'quickApp', id: quickAppId, type: item.type }
        : { kind: 'create', params: create };
    case TaskType.VideoEffect: {
      const creativity = item.creativity as Creativity | null | undefined;
      // Missing values become empty strings, so a caller must expect an effect whose id is ''.
      return {
        kind: 'effect',
        item: { id: creativity?.id ?? '', url: creativity?.cover?.url ?? '' },
      };
    }
    case TaskType.VideoMusic:
      // Takes the cover of the first component, or '' when there is none.
      return {
        kind: 'create',
        params: { ...create, image: item.components?.[0]?.coverUrl ?? '' },
      };
    case TaskType.TextToVideo:
      return { kind: 'create', params: create, generateMode: VideoGenerateMode.Txt2Vid };
    case TaskType.ImageToVideo:
      return { kind: 'create', params: create, generateMode: VideoGenerateMode.Img2Vid };
    default:
      return { kind: 'create', params: create };
  }
}
