/*
 * Drives a search session directly and reads back the events it put in the shared tracking buffer.
 * The cases cover exposure batching, when a keyword starts a new session, and how a press on a
 * result is named.
 */
import { eventBuffer } from '@/tracking/pipeline/eventBuffer';

import { createSearchReport } from './useSearchReport';

const searchEvents = () =>
  eventBuffer
    .snapshot()
    .filter((e) => e.eventName === 'log_action_front_search')
    .map((e) => e.properties);

const seen = (...ids: string[]) => ({
  viewableItems: ids.map((id, index) => ({ item: { id }, index })),
});

/**
 * Ids count up from `s1`, which is used at creation; the first `changeSearch` to a new keyword
 * takes `s2`, so that is the first id the events show.
 */
function session() {
  let n = 0;
  return createSearchReport(() => `s${++n}`);
}

// The buffer is shared by the whole module, so events of an earlier test would otherwise be
// counted.
beforeEach(() => eventBuffer.clear());

describe('a search session', () => {
  it('reports what came into view since the last report, each item once', () => {
    const report = session();
    report.changeSearch('cat', 'type_search');
    report.onViewableItemsChanged(seen('x', 'y'));
    // These entries have no index: `z` is recorded at 0, while `y` is already pending and keeps
    // its 1.
    report.onViewableItemsChanged({
      viewableItems: [{ item: { id: 'y' } }, { item: { id: 'z' } }],
    });
    report.reportSearchResultExposure(1);
    // `x` and `y` went out with the first report, so only `w`, third in the list, is left to send.
    report.onViewableItemsChanged(seen('x', 'y', 'w'));
    report.reportSearchResultExposure(1);
    // Nothing pending: nothing sent.
    report.reportSearchResultExposure(1);

    expect(searchEvents().map((p) => p.position)).toEqual(['x,0;y,1;z,0', 'w,2']);
    expect(searchEvents()[0]).toMatchObject({
      front_operation: 'exposure',
      obj_type: 1,
      search_keyword: 'cat',
      session_id: 's2',
    });
  });

  it('starts over for a new keyword, and keeps the session for the same one', () => {
    const report = session();
    report.changeSearch('cat', 'type_search');
    report.onViewableItemsChanged(seen('x'));
    report.reportSearchResultExposure(2);
    // Same keyword, other entry way: the session stays `s2` and `x` still counts as reported, so
    // the next exposure report sends nothing.
    report.changeSearch('cat', 'history_search');
    report.onViewableItemsChanged(seen('x'));
    report.reportSearchResultExposure(2);
    report.reportSearchTab({ entity_name: 'model', obj_type: 2 });
    // A new keyword takes `s3` and forgets what was reported, so `x` is exposed again.
    report.changeSearch('dog', 'type_search');
    report.onViewableItemsChanged(seen('x'));
    report.reportSearchResultExposure(2);

    expect(
      searchEvents().map((p) => [p.front_operation, p.entity_name, p.position, p.session_id]),
    ).toEqual([
      ['exposure', '', 'x,0', 's2'],
      ['click', 'model', '', 's2'],
      ['exposure', '', 'x,0', 's3'],
    ]);
  });

  it.each([
    [undefined, 'work_card'],
    ['like', 'like'],
  ])('names a press %s as %s, with its index', (name, entity) => {
    const report = session();
    report.changeSearch('cat', 'type_search');
    report.changeEnSearch('cat-en');
    // The index goes in as the number 3 and comes out as the string position `3`; without a name
    // the press counts as `work_card`.
    report.reportSearchResPress(4, 3, name);
    expect(searchEvents()[0]).toMatchObject({
      front_operation: 'click',
      entity_name: entity,
      position: '3',
      obj_type: 4,
      en_search_keyword: 'cat-en',
    });
  });
});
