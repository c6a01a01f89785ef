/*
 * Decides whether a task deserves a rating card by asking the server how often its models, quick
 * app or filter were used. The ids are collected first, their counts are fetched, and the first
 * one that reaches its threshold is chosen.
 */
import { RatingType } from '@/services/enums';

import { getUsageCount } from '../taskApi';
import type { RateItem, TaskHistoryItem } from '../taskRecords';

export interface RatingPrompt {
  isNeedRating: true;
  /**
   * Null when the chosen id matches no item held by the task.
   */
  rateItem: RateItem | null;
  ratingTypeName?: string;
}

/** Uses after which a model or a quick app is worth rating; a filter once is enough. */
const MODEL_USES = 2;
const QUICK_APP_USES = 2;
const FILTER_USES = 1;

function idsToAsk(item: TaskHistoryItem): string[] {
  if (item.ratingType === RatingType.MODEL) {
    return [...(item.loras ?? []), ...(item.ckpts ?? [])].map((model) => model.id);
  }
  const id = item.creativity?.id;
  // A missing or empty id gives an empty list, which ends the prompt before any request is made.
  return id ? [id] : [];
}

/** The rating card of the newest task, or null when there is nothing to rate. */
export async function ratingPromptOf(item: TaskHistoryItem): Promise<RatingPrompt | null> {
  const { ratingType } = item;
  if (ratingType === undefined || ratingType === RatingType.NONE) return null;
  const ids = idsToAsk(item);
  if (ids.length === 0) return null;
  // A missing reply or record counts as no uses, so no card appears; a rejected request still
  // reaches the caller.
  const record = (await getUsageCount({ ids, type: ratingType }))?.record ?? {};
  const uses = (id: string) => record[id] ?? 0;

  if (ratingType === RatingType.MODEL) {
    const loras = item.loras ?? [];
    const ckpts = item.ckpts ?? [];
    let ratingTypeName = 'checkpoint';
    let chosen = ckpts.find((model) => uses(model.id) >= MODEL_USES)?.id;
    // Checkpoints go first: one used once and a lora used twice gives the lora.
    if (chosen === undefined) {
      ratingTypeName = 'lora';
      chosen = loras.find((model) => uses(model.id) >= MODEL_USES)?.id;
    }
    if (chosen === undefined) return null;
    const rateItem =
      loras.find((model) => model.id === chosen) ?? ckpts.find((model) => model.id === chosen);
    return { isNeedRating: true, rateItem: rateItem ?? null, ratingTypeName };
  }

  const least = ratingType === RatingType.FILTER ? FILTER_USES : QUICK_APP_USES;
  const chosen = Object.entries(record).find(([, count]) => count >= least)?.[0];
  if (chosen === undefined) return null;
  const { creativity } = item;
  return { isNeedRating: true, rateItem: creativity?.id === chosen ? creativity : null };
}
