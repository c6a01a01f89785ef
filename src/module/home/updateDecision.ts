export interface UpdateFacts {
  isShowUpdateModal: boolean;
  forced_update: boolean;
  normal_update: boolean;
  target_version: string;
  /** The target version last decided on ("FirstUpdateNormal"); empty when none. */
  cacheVersion: string;
}

/**
 * Whether the version pop-up becomes due: `show` true sets the decision, false leaves it;
 * `store` names the target version to remember under "FirstUpdateNormal".
 */
export function decideUpdate(facts: UpdateFacts): { show: boolean; store?: string } {
  if (!facts.isShowUpdateModal) return { show: false };
  if (facts.forced_update) return { show: true };
  const firstNormal = facts.normal_update && facts.cacheVersion === '';
  const newTarget = facts.cacheVersion !== '' && facts.cacheVersion !== facts.target_version;
  if (firstNormal || newTarget) return { show: true, store: facts.target_version };
  return { show: false };
}
