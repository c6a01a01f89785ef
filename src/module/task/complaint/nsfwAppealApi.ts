import { z } from 'zod';

import { SEND_ROUTES, type SendKey } from '@/services/net';
import { postWrapper } from '@/services/net/postWrapper';

/** The appeal of one blocked result, as the caller gives it; sent as `appeal`. */
export const ApiPostNSFWReportRequestSchema = z
  .object({ taskID: z.string(), imageIndex: z.number(), text: z.string() })
  .transform(({ taskID, imageIndex, text }) => ({
    appeal: { task_id: taskID, index: imageIndex, remark: text },
  }));
export type PostNSFWReportRequest = z.input<typeof ApiPostNSFWReportRequestSchema>;

export const ApiPostNSFWReportResponseSchema = z.object({ id: z.string() });
export type PostNSFWReportResponse = z.infer<typeof ApiPostNSFWReportResponseSchema>;

/** Files the appeal quietly; rejects with code 10100 when the input does not fit. */
export function postNSFWReport(body: PostNSFWReportRequest, sendKey: SendKey): Promise<unknown> {
  return postWrapper({
    url: SEND_ROUTES.nsfwAppeal,
    sendKey,
    body,
    requestSchema: ApiPostNSFWReportRequestSchema,
  });
}
