import { queryConfig } from './configApi';
import { entriesOf, processConfig } from './processConfig';
import type { ProcessedConfig } from './systemConfigTypes';

/** Fetches the configuration entries of `appId` and processes them; a reply without a list gives null. */
export async function fetchAndProcessConfig(appId: string): Promise<ProcessedConfig | null> {
  const reply = await queryConfig({ app_id: appId });
  const entries = entriesOf(reply);
  return entries ? processConfig(entries) : null;
}
