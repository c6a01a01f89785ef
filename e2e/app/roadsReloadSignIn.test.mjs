// Roads walked twice in a row with a reload on each road's last page: an AI tool from the sample
// account's inbox, and the sign-in on the profile (signed out, then in again), so that the
// second walk goes as the account's new session.
import { test } from 'node:test';

import { setUpDevApp } from '../kit/harness.mjs';
import { signInAsSample } from '../kit/signIn.mjs';
import { prepareRoads, walkTwice } from './reloadRoads.mjs';

const app = setUpDevApp({
  prepare: async (started) => {
    await signInAsSample(started);
    prepareRoads(started);
  },
});

test("a walk of the AI tool and sign-in roads twice, with a reload on each road's last page, loses nothing the user made", (t) =>
  walkTwice(app, ['aiTool', 'profile'], t));
