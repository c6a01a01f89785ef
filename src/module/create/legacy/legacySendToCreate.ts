import { ErrorCode, type LegacyActionType } from '@/services/enums';

// The older re-create paths are filled in with the older create form; until then they refuse.
const notAvailable = () => Promise.reject({ code: ErrorCode.SERVER_ERROR });

export function sendToAudioCreate(_params: { id: string }): Promise<void> {
  return notAvailable();
}

export function sendToCreateSameFromQuickApp(_params: { id: string; type: string }): Promise<void> {
  return notAvailable();
}

export interface SendToCreateFromTaskParams {
  id: string;
  toAction?: LegacyActionType;
  url?: string;
  video?: string;
}

export function sendToCreateFromTask(_params: SendToCreateFromTaskParams): Promise<void> {
  return notAvailable();
}
