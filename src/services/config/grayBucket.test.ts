/*
 * Pins the bucket of known ids and the rule that compares a bucket with a gray share. A changed
 * bucket would move devices in or out of a running share, so the expected numbers are written out.
 */
import { grayBucketOf, isInGrayBucket } from './grayBucket';

// Ids whose buckets sit at the edges: dev283 → 0, dev284 → 99; abcdefg hashes below zero.
describe('grayBucketOf', () => {
  it.each([
    ['dev283', 0],
    ['dev284', 99],
    ['abc', 54],
    // -1206291356 % 100 is -56: the bucket is its absolute value, not 44.
    ['abcdefg', 56],
    ['', 0],
  ])('%j is in bucket %i', (id, bucket) => {
    expect(grayBucketOf(id)).toBe(bucket);
  });
});

describe('isInGrayBucket', () => {
  // The comparison is strict: bucket 56 is outside a share of 56 and inside 57. The text '50' is
  // refused, not converted.
  it.each([
    ['dev283', 0, false],
    ['dev283', 1, true],
    ['dev284', 99, false],
    ['dev284', 100, true],
    ['abcdefg', 56, false],
    ['abcdefg', 57, true],
    ['dev283', undefined, false],
    ['dev283', null, false],
    ['dev283', '50', false],
    ['dev283', NaN, false],
  ])('%j with a share of %p: %p', (id, percent, inGroup) => {
    expect(isInGrayBucket(id, percent)).toBe(inGroup);
  });

  it('reaches no device at 0 and every device at 100', () => {
    // Buckets run from 0 to 99, so none is below 0 and all are below 100.
    const ids = Array.from({ length: 500 }, (_, i) => `device-${i}`);
    expect(ids.filter((id) => isInGrayBucket(id, 0))).toEqual([]);
    expect(ids.every((id) => isInGrayBucket(id, 100))).toBe(true);
  });
});
