/*
 * Checks which stores `delListItem` touches for each list name. Every feed and personal list
 * starts with the id `x` twice and `keep` once, and the counts left are compared with a baseline
 * of threes, so both a missed duplicate and a removal from the wrong store show up. The task lists
 * have a test of their own, which compares ids instead of counts.
 */
import { useHomeArtwork, useHomeComfyUI, useHomeModel, useHomePost } from '@/module/feed/v1Feeds';
import { useMineUnclassifiedListStore } from '@/module/post/useMineUnclassifiedListStore';
import { useTaskListStore } from '@/module/task/queue/useTaskListStore';
import type { GenerationTask } from '@/module/task/taskRecords';

import { delListItem } from '@/module/share/useListItemDel';

type Feed = { getState(): { data: { id: string }[] }; setState(s: object): void };
const feeds: Record<string, Feed> = {
  artwork: useHomeArtwork as unknown as Feed,
  model: useHomeModel as unknown as Feed,
  post: useHomePost as unknown as Feed,
  comfy: useHomeComfyUI as unknown as Feed,
};
/**
 * A function rather than a constant, so that each store gets an array of its own.
 */
const items = () => [{ id: 'x' }, { id: 'keep' }, { id: 'x' }];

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
    // For 首页模型, the expected counts are 1 for `artwork` and `model` and 3 for the other five.
    expect(left()).toEqual({ ...untouched, ...changed });
  });

  const TASK_LISTS = [
    ['任务私人频道', 'privateTaskList'],
    ['任务快应用', 'quickTaskList'],
    ['任务滤镜', 'filterTaskList'],
    ['任务超分器', 'upscalerTaskList'],
    ['任务视频', 'videoTaskList'],
  ] as const;
  it.each(TASK_LISTS)('%s removes the task from %s only', (name, field) => {
    const tasks = () => [{ id: 't1' }, { id: 't2' }] as GenerationTask[];
    // Fills all five lists with the same two tasks, so a removal from the wrong one is seen.
    useTaskListStore.setState(Object.fromEntries(TASK_LISTS.map(([, f]) => [f, tasks()])));
    delListItem(name, 't1');
    const state = useTaskListStore.getState();
    for (const [, other] of TASK_LISTS) {
      // With 任务视频, for example, `videoTaskList` is left with `t2`, while the other four keep `t1`
      // and `t2`.
      expect(state[other].map((task) => task.id)).toEqual(other === field ? ['t2'] : ['t1', 't2']);
    }
  });
});
