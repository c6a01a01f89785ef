import { __clearAllMMKV } from '../../../jest/mmkv';

import { PostContentItemType } from './postContentItem';

type PostModule = typeof import('./usePostStore');

/** Loads the store afresh over the kept device data: an app restart. */
function launch(): PostModule {
  let loaded: PostModule | undefined;
  jest.isolateModules(() => {
    loaded = require('./usePostStore');
  });
  return loaded!;
}

const item = { taskId: 't1', worksId: '', index: 0, type: PostContentItemType.TaskSave };

beforeEach(() => __clearAllMMKV());

describe('usePostStore', () => {
  it('keeps the draft, the guide state and the remembered activity across a restart', () => {
    const { usePostStore } = launch();
    usePostStore.getState().setContentList([item]);
    usePostStore.getState().setIsShowPostGuide(true);
    usePostStore.setState({ lastPostGuideTime: 5, cache: { activityId: 'a1', cacheTime: 9 } });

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
    expect(launch().usePostStore.getState()).toMatchObject(fresh);
  });
});
