// The first roads a user walks, walked twice in a row with a reload on each road's last page:
// create an image and the feed with a like and a follow. The chat's reload is walked by
// `e2e/chat/chatRestart.test.mjs`.
import { test } from 'node:test';

import { setUpDevApp } from '../kit/harness.mjs';
import { prepareRoads, walkTwice } from './reloadRoads.mjs';

const app = setUpDevApp({ prepare: prepareRoads });

test("a walk of the first roads twice, with a reload on each road's last page, loses nothing the user made", (t) =>
  walkTwice(app, ['createImage', 'feed'], t));
