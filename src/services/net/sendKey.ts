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
  /**
   * The key is kept with its form's stored draft, so a try again after a reload or a restart is
   * still the same send; a key in a screen's memory holds only while the app runs.
   */
  readonly stored: boolean;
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

/** A value drawn for a send, as its key keeps it. */
export interface DrawnValue {
  value: unknown;
  /** It came as a promise's value (the lyrics the service writes): it is given back as one. */
  promised?: true;
}

/** What a key keeps between the tries of one send: plain data, so a form can store it. */
export interface PendingSend {
  /** The id the last draft went with, and that draft as text. */
  sent?: { id: string; draft: string };
  /** The form the values were drawn for, as text, and the values by name. */
  drawn?: { form: string; values: Record<string, DrawnValue> };
}

/** Where a key keeps its `PendingSend`: read afresh at each use, written at each change. */
export interface PendingSendHolder {
  read(): PendingSend | null | undefined;
  write(pending: PendingSend | null): void;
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

/**
 * A key over `holder`. A drawn value `keeps` refuses (one that cannot be written out) stays in
 * memory only, as does a promise until it has come.
 */
export function sendKeyOver(
  holder: PendingSendHolder,
  { stored, keeps }: { stored: boolean; keeps(value: unknown): boolean },
): SendKey {
  const pending = (): PendingSend => holder.read() ?? {};
  // Per form: the values not (yet) in the holder, the promises still coming among them.
  let held: { form: string; values: Map<string, unknown> } | undefined;
  return {
    stored,
    idFor(draft) {
      const text = textOf(draft);
      // A draft that cannot be written out is never taken for the same one.
      if (text === undefined) return newRequestId();
      const { sent } = pending();
      if (sent?.draft === text) return sent.id;
      const id = newRequestId();
      holder.write({ ...pending(), sent: { id, draft: text } });
      return id;
    },
    drawsFor(form) {
      const text = textOf(form);
      if (text === undefined) return drawAnew;
      // Draws of another form, or none (done, or cleared with the draft): this form draws anew.
      if (pending().drawn?.form !== text) {
        holder.write({ ...pending(), drawn: { form: text, values: {} } });
        held = undefined;
      }
      if (held?.form !== text) held = { form: text, values: new Map() };
      const inMemory = held.values;
      const keep = (name: string, entry: DrawnValue) => {
        const { drawn, ...rest } = pending();
        // Only while the key is still on this form's draws (not done, not another form since).
        if (held?.values !== inMemory || drawn?.form !== text) return;
        holder.write({
          ...rest,
          drawn: { form: text, values: { ...drawn.values, [name]: entry } },
        });
      };
      return <T>(name: string, draw: () => T): T => {
        if (inMemory.has(name)) return inMemory.get(name) as T;
        const { drawn } = pending();
        if (drawn?.form === text && Object.hasOwn(drawn.values, name)) {
          const { value, promised } = drawn.values[name]!;
          return (promised ? Promise.resolve(value) : value) as T;
        }
        const value = draw();
        if (isThenable(value)) {
          inMemory.set(name, value);
          value.then(
            (came) => {
              if (inMemory.get(name) === value && keeps(came))
                keep(name, { value: came, promised: true });
            },
            // A value that failed to come (the lyrics the service writes) is asked for again.
            () => {
              if (inMemory.get(name) === value) inMemory.delete(name);
            },
          );
        } else if (keeps(value)) keep(name, { value });
        else inMemory.set(name, value);
        return value;
      };
    },
    done() {
      held = undefined;
      holder.write(null);
    },
  };
}

/** A key in memory: a try again is the same send while the app runs. */
export function createSendKey(): SendKey {
  let pending: PendingSend | null = null;
  return sendKeyOver(
    { read: () => pending, write: (next) => void (pending = next) },
    { stored: false, keeps: () => true },
  );
}

/** One `SendKey` for the life of a screen. */
export function useSendKey(): SendKey {
  const [key] = useState(createSendKey);
  return key;
}

/** What a send made with a request id shows once timed out: it may have gone through. */
export const SEND_TIMED_OUT_KEY = 'send_timed_out';
/** The same for a send whose key a reload loses: a try again after one would be a new send. */
export const SEND_UNANSWERED_KEY = 'send_unanswered';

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
 * The text key of a send that got no answer, or undefined for any other failure: it may have
 * gone through, and only a send whose key is stored promises that a try again is the same.
 */
export function lostReplyKey(error: unknown): string | undefined {
  if (!isOutcomeUnknown(error)) return undefined;
  const stored = (error as { keyStored?: unknown }).keyStored === true;
  return stored ? SEND_TIMED_OUT_KEY : SEND_UNANSWERED_KEY;
}

/**
 * The text key a failed send shows, or undefined when the send has nothing to say of its own:
 * an ended session is said once, where it is handled. A send that got no answer says it may
 * have gone through.
 */
export function sendFailureKey(error: unknown): string | undefined {
  const code = (error as { code?: unknown } | null)?.code;
  if (SAID_ELSEWHERE.includes(code)) return undefined;
  return lostReplyKey(error) ?? errorToKey(error);
}
