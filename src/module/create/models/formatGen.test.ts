/*
 * Checks name-to-generation mapping, where the first matching part wins: "SD 3.5L" must meet `sd
 * 3.5` before `sd 3` and `sd`. Names without a match, empty or undefined give "Unknown".
 */
import { formatGen } from './formatGen';

describe('formatGen', () => {
  it.each([
    [undefined, 'Unknown'],
    ['', 'Unknown'],
    ['Mystery 9', 'Unknown'],
    ['Other', 'Other'],
    ['SD 1.5', 'SD'],
    ['SDXL 1.0', 'SDXL'],
    ['SD 3.5L', 'SD 3.5'],
    ['SD 3', 'SD 3'],
    ['Flux.1 D', 'F1'],
    ['Illustrious', 'IL'],
    ['HiDream', 'HID'],
    // Longer names stand before the names they contain.
    ['Orvela Egret Video Neo', 'Orvela Egret Video'],
    ['Orvela Kestrel2 Pro', 'Orvela Kestrel2'],
    ['nano banana', 'Nano Banana'],
  ])('%s is %s', (name, gen) => {
    expect(formatGen(name)).toBe(gen);
  });
});
