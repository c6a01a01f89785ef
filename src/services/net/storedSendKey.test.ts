// A send key kept in a form's stored draft: what it keeps is plain data read back through its
// schema, so a key made anew over the stored text (a reload) gives the same id and draws; what
// cannot be written out stays with the running app only.
import { pendingSendSchema, storedSendKey, type PendingSend, type SendKey } from '@/services/net';

/** A form's store as far as its key reads and writes it, with the text it would store. */
function formStore() {
  let state: { pendingSend?: PendingSend | null } = {};
  return {
    getState: () => state,
    setState: (patch: { pendingSend: PendingSend | null }) => void (state = { ...state, ...patch }),
    /** The store as a reload reads it back: its stored text, through the schema. */
    reloaded() {
      const text = JSON.stringify(state.pendingSend ?? null);
      const read = pendingSendSchema.nullable().safeParse(JSON.parse(text));
      const next = formStore();
      next.setState({ pendingSend: read.success ? read.data : null });
      return next;
    },
  };
}

const drawOf = (key: SendKey, form: object) => (name: string, draw: () => unknown) =>
  key.drawsFor(form)(name, draw);

describe('a stored send key', () => {
  it('gives the same id and draws after a reload, a new send once done or for another form', async () => {
    const store = formStore();
    const key = storedSendKey(store);
    const seed = drawOf(key, { prompt: 'Lake' })('seed', () => 7);
    const lyrics = drawOf(key, { prompt: 'Lake' })('lyrics', () => Promise.resolve('Verse'));
    expect(await lyrics).toBe('Verse');
    const id = key.idFor({ prompt: 'Lake', seed });
    expect(key.stored).toBe(true);

    const reloaded = store.reloaded();
    const again = storedSendKey(reloaded);
    let draws = 0;
    expect(drawOf(again, { prompt: 'Lake' })('seed', () => ++draws)).toBe(7);
    // What came as a promise comes back as one.
    await expect(drawOf(again, { prompt: 'Lake' })('lyrics', () => 'other')).resolves.toBe('Verse');
    expect(draws).toBe(0);
    expect(again.idFor({ prompt: 'Lake', seed: 7 })).toBe(id);

    expect(drawOf(again, { prompt: 'Lakes' })('seed', () => 8)).toBe(8);
    expect(again.idFor({ prompt: 'Lakes', seed: 8 })).not.toBe(id);
    again.done();
    expect(reloaded.getState().pendingSend).toBeNull();
    expect(storedSendKey(reloaded.reloaded()).idFor({ prompt: 'Lakes', seed: 8 })).not.toBe(id);
  });

  it.each<[string, unknown]>([
    ['a function', () => 1],
    ['a number JSON cannot hold', Number.NaN],
    ['a date', new Date(0)],
    ['a record holding one', { at: new Map() }],
  ])('keeps %s in memory only: drawn anew after a reload', (_name, value) => {
    const store = formStore();
    const key = storedSendKey(store);
    expect(drawOf(key, { p: 1 })('style', () => value)).toBe(value);
    expect(drawOf(key, { p: 1 })('style', () => 'other')).toBe(value);
    expect(drawOf(storedSendKey(store.reloaded()), { p: 1 })('style', () => 'anew')).toBe('anew');
  });

  it('draws anew once its draft is cleared (a reset, a change of account), what it held in memory too', () => {
    const store = formStore();
    const key = storedSendKey(store);
    const held = () => 1;
    expect(drawOf(key, { p: 1 })('style', () => held)).toBe(held);
    expect(drawOf(key, { p: 1 })('seed', () => 5)).toBe(5);
    store.setState({ pendingSend: null });
    expect(drawOf(key, { p: 1 })('style', () => 'anew')).toBe('anew');
    expect(drawOf(key, { p: 1 })('seed', () => 6)).toBe(6);
  });

  it('asks again for a value that failed to come, and keeps none that comes after the send', async () => {
    const store = formStore();
    const key = storedSendKey(store);
    const lyrics = (answer: () => Promise<string>) => drawOf(key, { p: 'song' })('lyrics', answer);
    await expect(lyrics(() => Promise.reject(new Error('busy')))).rejects.toThrow('busy');
    let late!: (text: string) => void;
    const coming = lyrics(() => new Promise<string>((resolve) => (late = resolve)));
    key.done();
    late('Late verse');
    await coming;
    expect(store.getState().pendingSend).toBeNull();
  });

  it.each<[string, unknown]>([
    ['an id of another shape', { sent: { id: 'press-1', draft: '{}' } }],
    ['a draft that is no text', { sent: { id: 'V1StGXR8_Z5jdHi6B-myT', draft: 42 } }],
    ['a value JSON cannot hold', { drawn: { form: '{}', values: { seed: { value: undefined } } } }],
    ['a list', [1]],
  ])('refuses %s when read back', (_name, stored) => {
    expect(pendingSendSchema.safeParse(stored).success).toBe(false);
  });
});
