import { RatingType } from '@/services/enums';

import type { ServerHistoryEntry } from '@/module/create/serverTypes';
import { TaskServerType } from '@/services/enums/TaskServerType';

type RatedEntry = Pick<ServerHistoryEntry, 'ckpts' | 'loras' | 'task_domain_type'>;

const hasItems = (list: readonly unknown[] | null | undefined) => (list?.length ?? 0) > 0;

/** What a history entry asks the user to rate: its models, else its filter or quick app. */
export function taskType2RatingType(entry: RatedEntry): RatingType {
  if (hasItems(entry.ckpts) || hasItems(entry.loras)) return RatingType.MODEL;
  if (entry.task_domain_type === TaskServerType.Filter) return RatingType.FILTER;
  if (entry.task_domain_type === TaskServerType.QuickApp) return RatingType.QUICK_APP;
  return RatingType.NONE;
}

/** The tag name shown on the rating card. */
export function taskType2RatingTypeName(entry: RatedEntry, ratingType: RatingType): string {
  if (hasItems(entry.ckpts)) return 'checkpoint';
  if (hasItems(entry.loras)) return 'lora';
  if (ratingType === RatingType.FILTER) return 'Filter';
  if (ratingType === RatingType.QUICK_APP) return 'Swtft_App';
  return '';
}
