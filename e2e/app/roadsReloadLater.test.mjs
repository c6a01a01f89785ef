// The later roads a user walks, walked twice in a row with a reload on each road's last page:
// the check-in and a reward video, and short drama.
import { test } from 'node:test';

import { setUpDevApp } from '../kit/harness.mjs';
import { prepareRoads, walkTwice } from './reloadRoads.mjs';

const app = setUpDevApp({ prepare: prepareRoads });

test("a walk of the later roads twice, with a reload on each road's last page, loses nothing the user made", (t) =>
  walkTwice(app, ['checkInAndVideo', 'drama'], t));
