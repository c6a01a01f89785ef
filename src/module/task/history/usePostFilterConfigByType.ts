import { useQuery } from '@tanstack/react-query';

import net from '@/services/net';

import type { TaskMediaType } from './taskHistoryApi';

export interface FilterChoice {
  /** Localisation key of the choice's title. */
  key: string;
  value: number;
}

export interface FilterConfig {
  task_domain_types?: FilterChoice[];
  use_model_series?: FilterChoice[];
  [field: string]: unknown;
}

const STALE_MS = 600_000;

/** Task kinds each media type leaves out of its choices. */
const HIDDEN_KINDS: Partial<Record<string, readonly number[]>> = {
  audio: [20, 23],
  video: [25],
};

export function fetchFilterConfig(type: string): Promise<FilterConfig> {
  return net.post('/api/v1/task/v2/filter-config', { type });
}

/** The choices shown for a media type; the cached reply stays whole. */
export function selectFilterConfig(type: string, config: FilterConfig): FilterConfig {
  const hidden = HIDDEN_KINDS[type];
  if (hidden) {
    return {
      ...config,
      task_domain_types: config.task_domain_types?.filter(
        (choice) => !hidden.includes(choice.value),
      ),
    };
  }
  if (type === 'image') return { ...config, task_domain_types: config.task_domain_types ?? [] };
  return { ...config };
}

/** The history filter's choices for one media type, cached for ten minutes. */
export function usePostFilterConfigByType(type: TaskMediaType | '' | undefined) {
  const media = type ?? '';
  return useQuery({
    queryKey: ['FilterConfig', media],
    queryFn: () => fetchFilterConfig(media),
    staleTime: STALE_MS,
    enabled: media !== '',
    select: (config: FilterConfig) => selectFilterConfig(media, config),
  });
}
