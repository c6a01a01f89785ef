import { z } from 'zod';

import { lazySchema } from '@/services/utils/lazySchema';

import { sendKeyOver, type PendingSend, type SendKey } from './sendKey';

/** The stored part of a send key, checked when a form's draft is read back. */
export const pendingSendSchema: z.ZodType<PendingSend> = lazySchema(() =>
  z.object({
    sent: z.object({ id: z.string().regex(/^[\w-]{21}$/), draft: z.string() }).optional(),
    drawn: z
      .object({
        form: z.string(),
        values: z.record(
          z.string(),
          z.object({ value: z.json(), promised: z.literal(true).optional() }),
        ),
      })
      .optional(),
  }),
);

/** The stored draft's field of its form's send key; null while no send is pending. */
export interface PendingSendField {
  pendingSend?: PendingSend | null;
}

interface FormStore {
  getState(): PendingSendField;
  setState(partial: { pendingSend: PendingSend | null }): void;
}

/** Whether `value` is written out and read back as it is (JSON's values, its lists and records). */
function isPlainData(value: unknown): boolean {
  if (value === null || typeof value === 'string' || typeof value === 'boolean') return true;
  if (typeof value === 'number') return Number.isFinite(value);
  if (Array.isArray(value)) return value.every(isPlainData);
  if (typeof value !== 'object' || Object.getPrototypeOf(value) !== Object.prototype) return false;
  return Object.values(value).every(isPlainData);
}

/**
 * The send key of a form whose draft is stored: it lives in the store's `pendingSend`, beside
 * the form's fields, so it outlives a reload or a restart until the send goes through, and goes
 * with the draft when a reset clears it.
 */
export function storedSendKey(store: FormStore): SendKey {
  return sendKeyOver(
    {
      read: () => store.getState().pendingSend,
      write: (pendingSend) => store.setState({ pendingSend }),
    },
    { stored: true, keeps: isPlainData },
  );
}
