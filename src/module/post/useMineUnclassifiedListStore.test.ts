/*
 * Drives the store through getState and setState, without rendering anything. The cases share one
 * store instance, so each begins from a reset. They follow a collection kind to its list and id
 * key, then check the kinds without a list and the nullish model list.
 */
import { useMineUnclassifiedListStore as store } from './useMineUnclassifiedListStore';

const work = (saveID: string) => ({ saveID, title: saveID });
const collected = (collectedID: string) => ({ collectedID, title: collectedID });

beforeEach(() => store.getState().reset());

describe('the mine list store', () => {
  it.each([
    ['我的作品', 'myWorks', work],
    ['作品', 'collectionWorks', collected],
    ['投稿', 'collectionPosts', collected],
  ] as const)('adds to and removes from the %s list by its key', (kind, field, make) => {
    // "a" stands in twice, so one removal has to drop both entries.
    store.setState({ [field]: [make('a'), make('b'), make('a'), make('c')] });
    // Added first, without looking for the same entry.
    store.getState().addCollection(kind, make('b'));
    expect(store.getState()[field].map((e) => e.title)).toEqual(['b', 'a', 'b', 'a', 'c']);
    store.getState().removeCollection(kind, 'a');
    expect(store.getState()[field].map((e) => e.title)).toEqual(['b', 'b', 'c']);
    store.getState().removeCollection(kind, ['b', 'c', 'zz']);
    expect(store.getState()[field]).toEqual([]);
  });

  it('reads only the key of the kind: a work is not removed by a collect id', () => {
    // The entry carries both ids; this kind matches on saveID, so "x" finds nothing.
    store.setState({ myWorks: [{ saveID: 'w1', collectedID: 'x' }] });
    store.getState().removeCollection('我的作品', 'x');
    expect(store.getState().myWorks).toHaveLength(1);
  });

  it.each(['模型', '数字人', '快应用', 'other'])('leaves every list alone for %s', (kind) => {
    store.setState({ myWorks: [work('a')], collectionModel: [collected('a')] });
    // Each set merges into a new state object, so the same reference afterwards proves that
    // neither call wrote.
    const before = store.getState();
    store.getState().addCollection(kind, collected('n'));
    store.getState().removeCollection(kind, 'a');
    expect(store.getState()).toBe(before);
  });

  it('stores an empty model list when given nothing', () => {
    store.getState().setCollectionModel([collected('m')]);
    store.getState().setCollectionModel(undefined);
    expect(store.getState().collectionModel).toEqual([]);
  });
});
