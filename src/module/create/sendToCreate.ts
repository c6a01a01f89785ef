import { ErrorCode } from '@/services/enums';

/** What a creation prefilled from an earlier task is opened with. */
export interface SendToCreateParams {
  id: string;
  from: string;
  scene?: string;
  image?: string;
  [field: string]: unknown;
}

// Creations are prefilled by the creation pages; until they exist these calls refuse with a code.
const notAvailable = () => Promise.reject({ code: ErrorCode.SERVER_ERROR });

export function sendToCreate(_params: SendToCreateParams): Promise<void> {
  return notAvailable();
}
