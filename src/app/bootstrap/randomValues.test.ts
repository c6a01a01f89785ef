/*
 * Checks that the secure source is added where it is missing and that an existing one stays. Each
 * case passes its own holder, so the assertions do not depend on the global object.
 */
import { getRandomValues } from 'expo-crypto';

import { installRandomValues } from './randomValues';

describe('the random source', () => {
  it.each([
    ['no crypto object', {}],
    ['a crypto object without a source', { crypto: { subtle: {} } }],
  ])('gives an environment with %s the secure source', (_, holder: { crypto?: object }) => {
    installRandomValues(holder);
    expect(holder.crypto).toMatchObject({ getRandomValues });
  });

  it("keeps the platform's own source", () => {
    const own = () => new Uint8Array();
    const holder = { crypto: { getRandomValues: own } };
    installRandomValues(holder);
    expect(holder.crypto.getRandomValues).toBe(own);
  });
});
