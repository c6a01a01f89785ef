// Roads walked twice in a row with a reload on each road's last page: the sign-out and sign-in on
// the profile, then search as the signed-in account.
import { test } from 'node:test';

import { setUpDevApp } from '../kit/harness.mjs';
import { prepareRoads, walkTwice } from './reloadRoads.mjs';

const app = setUpDevApp({ prepare: prepareRoads });

test("a walk of the profile and search roads twice, with a reload on each road's last page, loses nothing the user made", (t) =>
  walkTwice(app, ['profile', 'search'], t));
