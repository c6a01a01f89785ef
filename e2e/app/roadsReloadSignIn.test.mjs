// Roads walked twice in a row with a reload on each road's last page: an AI tool, and the sign-in
// on the profile, so that the second walk goes as the signed-in account.
import { test } from 'node:test';

import { setUpDevApp } from '../kit/harness.mjs';
import { prepareRoads, walkTwice } from './reloadRoads.mjs';

const app = setUpDevApp({ prepare: prepareRoads });

test("a walk of the AI tool and sign-in roads twice, with a reload on each road's last page, loses nothing the user made", (t) =>
  walkTwice(app, ['aiTool', 'profile'], t));
