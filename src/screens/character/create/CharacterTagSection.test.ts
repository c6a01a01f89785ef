/*
 * Checks the four outcomes of a tag press: added, removed, refused at seven, and added again once
 * six are left. No component is rendered.
 */
import { toggledTags } from './CharacterTagSection';

const seven = ['a', 'b', 'c', 'd', 'e', 'f', 'g'];

describe('choosing tags', () => {
  it.each<[string, string[], string, string[]]>([
    ['adds at the end', ['a'], 'b', ['a', 'b']],
    ['removes a chosen one', ['a', 'b'], 'a', ['b']],
    ['refuses an eighth', seven, 'h', seven],
    ['makes room again after a removal', seven.slice(1), 'h', [...seven.slice(1), 'h']],
  ])('%s', (_label, chosen, id, expected) => {
    expect(toggledTags(chosen, id)).toEqual(expected);
  });
});
