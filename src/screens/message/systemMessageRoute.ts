import type { MessageRecord } from '@/module/message/messageRecord';

export interface SystemMessageDetailParams {
  /** The notice to show; a page opened without one shows an empty body. */
  data?: MessageRecord;
}

// Declared beside the record's screens: the notice list hands its record along in memory.
declare module '@/services/navigation/routeParams' {
  interface RouteParams {
    SystemMessageDetailPage: SystemMessageDetailParams | undefined;
  }
}
