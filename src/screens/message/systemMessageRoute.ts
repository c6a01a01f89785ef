import type { MessageRecord } from '@/module/message/messageRecord';

export interface SystemMessageDetailParams {
  /** The notice's id: without `data` (a reload) the page finds it in the kept notice list. */
  id?: string;
  /** The notice to show; a page opened without one shows an empty body. */
  data?: MessageRecord;
}

// Declared beside the record's screens: the notice list hands its record along in memory.
declare module '@/services/navigation/routeParams' {
  interface RouteParams {
    SystemMessageDetailPage: SystemMessageDetailParams | undefined;
  }
}
