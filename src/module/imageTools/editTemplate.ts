import { getQuickAppDetail, quickAppDetailOf } from '@/module/create/quickApp/getQuickAppDetail';
import type { QuickAppDetail } from '@/module/create/quickApp/quickAppTypes';
import type { QuickAppCreateRequest } from '@/module/create/quickApp/useSentToCreateStore';

export interface EditTemplate {
  detail: QuickAppDetail;
  /** The run's body, every value first set to the picture. */
  applyBody: QuickAppCreateRequest;
}

/** The quick-app template behind an edit tool, with its run body over `pictureUrl`. */
export async function loadEditTemplate(
  templateId: string,
  pictureUrl: string,
): Promise<EditTemplate> {
  const detail = quickAppDetailOf(await getQuickAppDetail(templateId));
  return {
    detail,
    applyBody: {
      apply_id: detail.id,
      inputs: detail.inputs.map((input) => ({
        field: input.field,
        node_id: input.node_id,
        node_type: input.node_type,
        val: pictureUrl,
      })),
    },
  };
}

/** The body with the merged picture in every input, or the prompt in the "text" inputs when given. */
export function fillApplyBody(
  body: QuickAppCreateRequest,
  pictureUrl: string,
  prompt?: string,
): QuickAppCreateRequest {
  return {
    ...body,
    inputs: body.inputs.map((input) => ({
      ...input,
      val: prompt !== undefined && input.field === 'text' ? prompt : pictureUrl,
    })),
  };
}
