/*
 * Checks that a seed fixes the id and that a missing seed gives a random one.
 */
import { makeNanoID } from './makeNanoID';

it('derives the known id of a seed', async () => {
  // A pinned value: changing the hash, the alphabet or its order would alter ids already derived
  // from seeds.
  await expect(makeNanoID('abc')).resolves.toBe('USkZd-dE--_srIwxK1vxk');
});

it('gives one address the same id every time and two addresses two ids', async () => {
  const a = await makeNanoID('https://cdn.test/v/1.mp4');
  expect(await makeNanoID('https://cdn.test/v/1.mp4')).toBe(a);
  expect(await makeNanoID('https://cdn.test/v/2.mp4')).not.toBe(a);
  expect(a).toMatch(/^[\w-]{21}$/);
});

it('makes a new random id without a seed', async () => {
  const [a, b] = await Promise.all([makeNanoID(), makeNanoID()]);
  expect(a).toHaveLength(21);
  expect(a).not.toBe(b);
});
