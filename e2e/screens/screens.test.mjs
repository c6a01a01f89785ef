// The census table itself: every route of the root stack, every tab and every linked address
// has a row, opened by an area's census file or skipped with its reason.
import assert from 'node:assert/strict';
import { readdirSync } from 'node:fs';
import { test } from 'node:test';

import {
  AREA_PARTS,
  CENSUS,
  LINKED_NAMES,
  ROUTE_NAMES,
  TAB_NAMES,
  rowName,
} from './screenCensus.mjs';

// Linked names that are no route of their own: the not-found page, the chat tab's address and
// the development address of a character's chat (it opens the chat as a tapped character does).
const LINK_ONLY = new Set(['NotFoundPage', 'DigitalSquarePageNew', '[DEV_CHAT]']);

const files = new Set(readdirSync(new URL('.', import.meta.url)));
/** Whether the census files of `area` are there: one, or one per part. */
const hasAreaFiles = (area) =>
  AREA_PARTS[area]
    ? Array.from({ length: AREA_PARTS[area] }, (_, i) => `screens-${area}-${i + 1}.test.mjs`).every(
        (file) => files.has(file),
      )
    : files.has(`screens-${area}.test.mjs`);

test('every route and every tab has a census row, and no row names what is not there', () => {
  const routes = CENSUS.filter((row) => row.route).map((row) => row.route);
  const tabs = CENSUS.filter((row) => row.tab).map((row) => row.tab);
  assert.deepEqual(
    ROUTE_NAMES.filter((name) => !routes.includes(name)),
    [],
    'routes without a row',
  );
  assert.deepEqual(
    TAB_NAMES.filter((name) => !tabs.includes(name)),
    [],
    'tabs without a row',
  );
  assert.deepEqual(
    routes.filter((name) => !ROUTE_NAMES.includes(name)),
    [],
    'rows of no route',
  );
  assert.deepEqual(
    routes.filter((name, i) => routes.indexOf(name) !== i),
    [],
    'routes with two rows',
  );
  assert.deepEqual(
    LINKED_NAMES.filter(
      (name) => !LINK_ONLY.has(name) && !routes.includes(name) && !tabs.includes(name),
    ),
    [],
    'linked addresses of no row',
  );
});

test('each row is opened by an area file and names what it shows, or says why it is not', () => {
  for (const row of CENSUS) {
    const name = rowName(row);
    if ('skip' in row) {
      assert.ok(row.skip?.trim(), `${name}: a skipped row needs its reason`);
      continue;
    }
    assert.ok(hasAreaFiles(row.area), `${name}: no census file for its area "${row.area}"`);
    assert.ok(row.shows, `${name}: a row names what a user must see on its screen`);
    for (const key of ['fails', 'popUp', 'noReload']) {
      if (key in row) assert.ok(row[key]?.trim(), `${name}: its "${key}" needs its reason`);
    }
    const [first, ...rest] = row.open ?? [];
    assert.ok(!rest.some((step) => step.path), `${name}: only the first step opens an address`);
    assert.ok(!first || first.path || first.route, `${name}: the steps start at a page`);
    for (const [texts, why] of row.allowTexts ?? []) {
      assert.ok(texts.length > 0 && why?.trim(), `${name}: allowed texts need their reason`);
    }
    for (const { why } of row.allowRules ?? []) {
      assert.ok(why?.trim(), `${name}: an allowed rule needs its reason`);
    }
  }
});
