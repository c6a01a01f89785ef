/*
 * Checks which lists lose an entry when it is deleted by list name, and which moderation type a
 * share kind gets. The feed stores and the three profile lists are seeded alike before a case, one
 * name is deleted, and the remaining lengths are compared with a full baseline, so a list that
 * shrinks by mistake fails as well. The task list is checked by spying on its store method instead
 * of counting.
 */
import { useHomeArtwork, useHomeComfyUI, useHomeModel, useHomePost } from '@/module/feed/v1Feeds';
import { useMineUnclassifiedListStore } from '@/module/post/useMineUnclassifiedListStore';
import { useTaskListStore } from '@/module/task/useTaskListStore';
import { CommonObjectType } from '@/services/content';
import { ShareType } from '@/services/enums';

import { delListItem } from './useListItemDel';
import { shareObjectType } from './useShareOperation';

/**
 * The narrow shape the feed stores have in common here, so that one loop can seed and count them.
 */
type Feed = { getState(): { data: { id: string }[] }; setState(s: object): void };
const feeds: Record<string, Feed> = {
  artwork: useHomeArtwork as unknown as Feed,
  model: useHomeModel as unknown as Feed,
  post: useHomePost as unknown as Feed,
  comfy: useHomeComfyUI as unknown as Feed,
};
/**
 * The id x occurs twice: removing both matches leaves 1 entry, while stopping at the first would
 * leave 2.
 */
const items = () => [{ id: 'x' }, { id: 'keep' }, { id: 'x' }];

// The stores outlive a single test, so without reseeding a case would start from the lists the
// previous one shortened.
beforeEach(() => {
  for (const feed of Object.values(feeds)) feed.setState({ data: items() });
  useMineUnclassifiedListStore.setState({
    myWorks: items(),
    myPosts: items(),
    myCharacter: items(),
  });
});

const left = () => ({
  ...Object.fromEntries(Object.entries(feeds).map(([k, f]) => [k, f.getState().data.length])),
  myWorks: useMineUnclassifiedListStore.getState().myWorks.length,
  myPosts: useMineUnclassifiedListStore.getState().myPosts.length,
  myCharacter: useMineUnclassifiedListStore.getState().myCharacter.length,
});
const untouched = {
  artwork: 3,
  model: 3,
  post: 3,
  comfy: 3,
  myWorks: 3,
  myPosts: 3,
  myCharacter: 3,
};

describe('delListItem', () => {
  // The second column names the lists that drop from 3 to 1; an empty object means that no counted
  // list may change.
  it.each([
    ['首页作品', { artwork: 1 }],
    ['首页模型', { artwork: 1, model: 1 }],
    ['首页投稿', { artwork: 1, post: 1 }],
    ['首页快应用', { artwork: 1, comfy: 1 }],
    ['首页秀我', {}],
    ['我的作品', { myWorks: 1 }],
    ['我的投稿', { myPosts: 1 }],
    ['我的数字人', { myCharacter: 1 }],
    ['unknown list', {}],
  ])('%s removes every entry of the id from its stores only', (name, changed) => {
    delListItem(name, 'x');
    // For 首页模型 the spread gives artwork 1 and model 1 while the other five stay at 3.
    expect(left()).toEqual({ ...untouched, ...changed });
  });

  it('reaches the task lists through their store', () => {
    // The spy sits on the current state object, so it sees the call only if the remover looks the
    // method up when it runs.
    const del = jest.spyOn(useTaskListStore.getState(), 'delFilterTask');
    delListItem('任务滤镜', 't1');
    expect(del).toHaveBeenCalledWith('t1');
  });
});

describe('moderation kinds', () => {
  it.each([
    [ShareType.Artwork, CommonObjectType.Artwork, CommonObjectType.Artwork],
    [ShareType.Post, CommonObjectType.Posts, CommonObjectType.Posts],
    [ShareType.Article, CommonObjectType.Posts, CommonObjectType.Posts],
    [ShareType.Digital, CommonObjectType.DigitalHuman, CommonObjectType.DigitalHuman],
    [ShareType.ComfyUI, CommonObjectType.AIApp, CommonObjectType.AIApp],
    [ShareType.User, CommonObjectType.Unknown, CommonObjectType.User],
    [ShareType.Video, CommonObjectType.Unknown, CommonObjectType.Unknown],
    [ShareType.Filter, CommonObjectType.Unknown, CommonObjectType.Unknown],
  ])('%s: dislike %s, report %s', (kind, dislike, report) => {
    expect([shareObjectType(kind), shareObjectType(kind, true)]).toEqual([dislike, report]);
  });
});
