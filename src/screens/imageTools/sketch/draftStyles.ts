import { queryTaskConfig, TOOL_CONFIG_TYPE } from '@/module/imageTools/toolTaskApi';

/** One sketch style of the tool configuration: `id` goes out as `template_id`. */
export interface DraftStyle {
  id: string;
  name: string;
}

/** The sketch styles; entries without an id are dropped. */
export async function loadDraftStyles(): Promise<DraftStyle[]> {
  const reply = await queryTaskConfig<{ draft_to_img?: unknown }>({
    type: TOOL_CONFIG_TYPE.DRAFT_TO_IMAGE,
  });
  const list = Array.isArray(reply?.draft_to_img) ? (reply.draft_to_img as unknown[]) : [];
  return list.flatMap((entry) => {
    const record = (entry ?? {}) as Record<string, unknown>;
    const id = record.id;
    if ((typeof id !== 'string' && typeof id !== 'number') || id === '') return [];
    return [{ id: String(id), name: typeof record.name === 'string' ? record.name : '' }];
  });
}
