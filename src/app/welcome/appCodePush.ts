import { updates } from '@/services/updates';

import { createCodePush } from './codePush';

/** The app's over-the-air checks; its re-checks outlive the welcome page. */
export const appCodePush = createCodePush(updates);
