import { useState } from 'react';

import { errorToKey } from '@/services/i18n';

import { NetStatus } from './NetStatus';
import { newRequestId } from './trace';

/**
 * A value a send leaves to chance (a seed, a style, a client time), named in its body: drawn by
 * `draw` at its first use and then kept (see `SendKey.drawsFor`).
 */
export type DrawOnce = <T>(name: string, draw: () => T) => T;

/** Draws every value anew: for a body that is not sent (an estimate). */
export const drawAnew: DrawOnce = (_name, draw) => draw();

/**
 * The request id of a send that makes something, made when the user presses. A press that
 * sends the same draft again (after a failure or a time-out) sends the same id, so the service
 * makes it once; after a send went through, or once the draft changed, a press is a new send.
 */
export interface SendKey {
  /** The id for sending `draft` (the body as it goes out). */
  idFor(draft: unknown): string;
  /**
   * The values the body of `form` (what the user set, without what is drawn for it) draws:
   * each is drawn once and kept for every try of that form, so a try again sends the same body;
   * a changed form draws anew.
   */
  drawsFor(form: unknown): DrawOnce;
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

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof (value as { then?: unknown } | null)?.then === 'function';

export function createSendKey(): SendKey {
  let kept: { id: string; draft: string } | undefined;
  let drawn: { form: string; values: Map<string, unknown> } | undefined;
  return {
    idFor(draft) {
      const text = textOf(draft);
      // A draft that cannot be written out is never taken for the same one.
      if (text === undefined) return newRequestId();
      if (kept?.draft !== text) kept = { id: newRequestId(), draft: text };
      return kept.id;
    },
    drawsFor(form) {
      const text = textOf(form);
      if (text === undefined) return drawAnew;
      if (drawn?.form !== text) drawn = { form: text, values: new Map() };
      const { values } = drawn;
      return <T>(name: string, draw: () => T): T => {
        if (values.has(name)) return values.get(name) as T;
        const value = draw();
        values.set(name, value);
        // A value that failed to come (the lyrics the service writes) is asked for again.
        if (isThenable(value)) {
          value.then(undefined, () => {
            if (values.get(name) === value) values.delete(name);
          });
        }
        return value;
      };
    },
    done() {
      kept = undefined;
      drawn = undefined;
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

/** Whether a failed send left and got no answer (a time-out, a cut connection, a gateway's). */
export function isOutcomeUnknown(error: unknown): boolean {
  const failure = error as { code?: unknown; unanswered?: unknown } | null;
  return failure?.code === NetStatus.TIMEOUT || failure?.unanswered === true;
}

/**
 * The text key a failed send shows, or undefined when the send has nothing to say of its own:
 * an ended session is said once, where it is handled. A send that got no answer says it may
 * have gone through.
 */
export function sendFailureKey(error: unknown): string | undefined {
  const code = (error as { code?: unknown } | null)?.code;
  if (SAID_ELSEWHERE.includes(code)) return undefined;
  return isOutcomeUnknown(error) ? SEND_TIMED_OUT_KEY : errorToKey(error);
}
