/*
 * Checks the post draft store in two ways. The first block loads the module again over the same
 * mocked device storage, which stands for an app restart and shows what was really saved. The
 * second block takes one store instance, resets it before each case and checks how pictures and
 * tags toggle, their limits, and what clearing the draft leaves.
 */
import { __clearAllMMKV } from '../../../jest/mmkv';

import { PostContentItemType } from './postContentItem';

/**
 * A type alone, erased at compile time, so naming it here does not load the store before a test
 * does.
 */
type PostModule = typeof import('./usePostStore');

/** Loads the store afresh over the kept device data: an app restart. */
function launch(): PostModule {
  // isolateModules returns nothing but runs its callback synchronously, so the module is handed
  // out through this variable and is set by the time of the return.
  let loaded: PostModule | undefined;
  jest.isolateModules(() => {
    loaded = require('./usePostStore');
  });
  return loaded!;
}

/**
 * Has no picture, so changeContentList would refuse it; setContentList and setState store it as
 * given.
 */
const item = { taskId: 't1', worksId: '', index: 0, type: PostContentItemType.TaskSave };

beforeEach(() => __clearAllMMKV());

describe('usePostStore', () => {
  it('keeps the draft, the guide state and the remembered activity across a restart', () => {
    const { usePostStore } = launch();
    usePostStore.getState().setContentList([item]);
    usePostStore.getState().setIsShowPostGuide(true);
    usePostStore.setState({ lastPostGuideTime: 5, cache: { activityId: 'a1', cacheTime: 9 } });

    // The state is read right after loading, so the saved data must already be applied by then,
    // with no wait.
    expect(launch().usePostStore.getState()).toMatchObject({
      contentList: [item],
      isShowPostGuide: true,
      lastPostGuideTime: 5,
      cache: { activityId: 'a1', cacheTime: 9 },
    });
  });

  it('marks the remembered activity stale without touching the draft', () => {
    const { usePostStore } = launch();
    usePostStore.setState({ contentList: [item], cache: { activityId: 'a1', cacheTime: 9 } });
    usePostStore.getState().resetCache();
    expect(usePostStore.getState().cache.cacheTime).toBe(0);
    expect(usePostStore.getState().contentList).toEqual([item]);
  });

  it('resets to an empty draft, also on the device', () => {
    const { usePostStore } = require('./usePostStore') as PostModule;
    usePostStore.setState({
      contentList: [item],
      isShowPostGuide: true,
      lastPostGuideTime: 5,
      cache: { activityId: 'a1', cacheTime: 9 },
    });
    usePostStore.getState().reset();
    const fresh = {
      contentList: [],
      isShowPostGuide: false,
      lastPostGuideTime: 0,
      cache: { cacheTime: 0 },
    };
    expect(usePostStore.getState()).toMatchObject(fresh);
    // The second load reads the device copy, so a reset that cleared memory alone would fail here.
    expect(launch().usePostStore.getState()).toMatchObject(fresh);
  });
});

describe('picked items and tags', () => {
  // Required in the describe body, which runs while the tests are being collected, before any
  // beforeEach.
  const { NO_IMAGE } = require('@/services/config') as typeof import('@/services/config');
  const { formatImgInfo } = require('@/services/records') as typeof import('@/services/records');
  const { usePostStore } = require('./usePostStore') as PostModule;
  const picked = (n: number) => ({
    taskId: `t${n}`,
    imgInfo: formatImgInfo({ url: `https://c/${n}.png` }),
  });
  // Reads the state afresh at each call: the `store` held in the cases is a snapshot whose actions
  // work but whose lists do not move.
  const urls = () => usePostStore.getState().contentList.map((entry) => entry.imgInfo?.url);

  beforeEach(() => usePostStore.getState().reset());

  it('holds at most 20 items, and removes a picked picture again even when full', () => {
    const store = usePostStore.getState();
    // The 21st picture finds 20 held and leaves the list as it was.
    for (let n = 1; n <= 21; n += 1) store.changeContentList(picked(n));
    expect(urls()).toHaveLength(20);
    expect(urls()).not.toContain('https://c/21.png');
    // Another taskId with picture 3: the match goes by address and is tried before the limit, so
    // 20 becomes 19.
    store.changeContentList({ ...picked(3), taskId: 'other' });
    expect(urls()).toHaveLength(19);
    expect(urls()).not.toContain('https://c/3.png');
  });

  // Without a usable address, unrelated items would compare equal, and adding the second would
  // remove the first.
  it.each([
    ['no picture', {}],
    ['an empty address', { imgInfo: { ...formatImgInfo({}), url: '' } }],
    ['the placeholder picture', { imgInfo: formatImgInfo({ url: NO_IMAGE }) }],
  ])('never adds an item with %s', (_name, item) => {
    usePostStore.getState().changeContentList(item);
    expect(usePostStore.getState().contentList).toEqual([]);
  });

  it('toggles tags by name, five at most, and still removes one of five', () => {
    const store = usePostStore.getState();
    // With five chosen, "f" matches none, so the list keeps its five names.
    ['a', 'b', 'c', 'd', 'e', 'f'].forEach((name) => store.changePostTag({ id: name, name }));
    const titles = () => (usePostStore.getState().postData.tags ?? []).map((tag) => tag.title);
    expect(titles()).toEqual(['a', 'b', 'c', 'd', 'e']);
    // Another tag of the same name counts as the chosen one.
    store.changePostTag({ id: 'other', name: 'c' });
    expect(titles()).toEqual(['a', 'b', 'd', 'e']);
    // Removing "c" made room; the new tag goes last, with its name stored as `title`.
    store.changePostTag({ id: 'f', name: 'f' });
    expect(usePostStore.getState().postData.tags?.at(-1)).toEqual({ title: 'f', id: 'f' });
  });

  it('clears the draft but keeps tags, folders, the remembered activity and the guide', () => {
    const kept = {
      postTag: [{ id: 'n', name: 'N', cover: 'c' }],
      folderList: [{ key: 'saved', title: 'Saved', value: {} }],
      cache: { activityId: 'a1', cacheTime: 9 },
      isShowPostGuide: true,
      lastPostGuideTime: 5,
    };
    usePostStore.setState({ ...kept, contentList: [picked(1)], postData: { id: 'p', title: 'T' } });
    usePostStore.getState().resetPostData();
    // The draft becomes empty texts and an empty tag list, not the bare object that reset leaves.
    expect(usePostStore.getState()).toMatchObject({
      ...kept,
      contentList: [],
      postData: { title: '', intro: '', tags: [] },
    });
  });
});
