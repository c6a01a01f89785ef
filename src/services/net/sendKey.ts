import { useState } from 'react';

import { errorToKey } from '@/services/i18n';

import { NetStatus } from './NetStatus';
import { newRequestId } from './trace';

/**
 * The request id of a send that makes something, made when the user presses. A press that
 * sends the same draft again (after a failure or a time-out) sends the same id, so the service
 * makes it once; after a send went through, or once the draft changed, a press is a new send.
 */
export interface SendKey {
  /** The id for sending `draft` (the body as it goes out). */
  idFor(draft: unknown): string;
  /** The send went through: the next press is a new send, even of the same draft. */
  done(): void;
}

function textOf(draft: unknown): string | undefined {
  try {
    return JSON.stringify(draft) ?? '';
  } catch {
    return undefined;
  }
}

export function createSendKey(): SendKey {
  let kept: { id: string; draft: string } | undefined;
  return {
    idFor(draft) {
      const text = textOf(draft);
      // A draft that cannot be written out is never taken for the same one.
      if (text === undefined) return newRequestId();
      if (kept?.draft !== text) kept = { id: newRequestId(), draft: text };
      return kept.id;
    },
    done() {
      kept = undefined;
    },
  };
}

/** One `SendKey` for the life of a screen. */
export function useSendKey(): SendKey {
  const [key] = useState(createSendKey);
  return key;
}

/** What a send made with a request id shows once timed out: it may have gone through. */
export const SEND_TIMED_OUT_KEY = 'send_timed_out';

// Failures said elsewhere (an ended session, by the account manager) or by nobody (a request its
// caller gave up, a reply of a session gone).
const SAID_ELSEWHERE: readonly unknown[] = [
  NetStatus.SESSION_ENDED,
  NetStatus.SESSION_MOVED,
  NetStatus.CANCELLED,
];

/**
 * The text key a failed send shows, or undefined when the send has nothing to say of its own:
 * an ended session is said once, where it is handled. A time-out says the send may have gone
 * through.
 */
export function sendFailureKey(error: unknown): string | undefined {
  const code = (error as { code?: unknown } | null)?.code;
  if (SAID_ELSEWHERE.includes(code)) return undefined;
  return code === NetStatus.TIMEOUT ? SEND_TIMED_OUT_KEY : errorToKey(error);
}
