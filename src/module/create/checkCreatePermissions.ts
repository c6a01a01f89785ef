import { useUserStore } from '@/module/account/user/useUserStore';

/** The kinds of check, compared exactly. */
export const CREATE_CHECK = {
  BALANCE: '余额不足',
  TASK_COUNT: '任务数量限制',
} as const;

export interface CreatePermissionOptions {
  /** The creation's cost in credits; missing, 0 or not a number counts as 0. */
  number?: number | null;
}

/**
 * Whether a creation may go on. The balance check reads the credits as they stand, fetching
 * nothing; the task-count check, consulted after a 70002 refusal, always stops.
 */
export function checkCreatePermissions(kind: string, options?: CreatePermissionOptions): boolean {
  if (kind === CREATE_CHECK.TASK_COUNT) return false;
  if (kind !== CREATE_CHECK.BALANCE) return true;
  const raw = options?.number;
  const cost = typeof raw === 'number' && Number.isFinite(raw) ? raw : 0;
  if (cost <= 0) return true;
  const { power, calculate } = useUserStore.getState().assets;
  return power >= cost || calculate >= cost || power + calculate >= cost;
}
