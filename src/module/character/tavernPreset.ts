import { NewOrder, NewTime, type FilterData } from '@/module/feed/filterData';

const rest = {
  modelType: [],
  baseModel: [],
  tag: [],
  gender: ['all'],
  post_type: [],
  character_type: ['all'],
};

const PRESETS: Partial<Record<string, FilterData>> = {
  B: { order: [NewOrder.Recommend], time: [NewTime.All], ...rest },
  C: { order: [NewOrder.Hot], time: [NewTime.Month], ...rest },
  D: { order: [NewOrder.Hot], time: [NewTime.Week], ...rest },
};

/**
 * The discovery filter the Tavern tab's channel starts from: none for "A" (the store keeps
 * what it has), an empty selection for an unknown channel.
 */
export function tavernPreset(channel: string | undefined): FilterData | undefined {
  if (channel === 'A') return undefined;
  return PRESETS[channel ?? ''] ?? {};
}
