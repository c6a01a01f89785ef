import type { FeedPage } from '@/module/feed/feedApi';
import { ObjType } from '@/services/enums';
import net from '@/services/net';

/** The quick apps recommended with one app; a failure shows its toast. */
export function fetchQuickAppList(body: Record<string, unknown>): Promise<FeedPage> {
  return net.postWithError<FeedPage>('/api/v1/square/comfy-ui/list', body);
}

/** Tells the service a quick app was shared; quiet, the reply is not read. */
export function quickAppDoShare({ id }: { id: string }): Promise<unknown> {
  return net.post('/api/v1/dot/report', {
    items: [
      {
        category: 'default',
        view_domain: 'details',
        action: 'share',
        obj_no: id,
        obj_type: ObjType.QuickApp,
      },
    ],
  });
}
