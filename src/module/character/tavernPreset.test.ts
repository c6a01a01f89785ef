/*
 * Checks each channel's preset by value: undefined for A, a full filter for B, C and D, and an
 * empty selection for an unknown or missing channel.
 */
import { tavernPreset } from './tavernPreset';

const rest = {
  modelType: [],
  baseModel: [],
  tag: [],
  gender: ['all'],
  post_type: [],
  character_type: ['all'],
};

describe('the Tavern tab preset', () => {
  it.each([
    ['A', undefined],
    ['B', { order: ['recommend'], time: ['all'], ...rest }],
    ['C', { order: ['hot'], time: ['month'], ...rest }],
    ['D', { order: ['hot'], time: ['week'], ...rest }],
    ['E', {}],
    [undefined, {}],
  ])('channel %s', (channel, preset) => {
    expect(tavernPreset(channel)).toEqual(preset);
  });
});
