/*
 * Holds one task list per kind (private, quick app, filter, upscaler, video), persists them
 * through MMKVStorage and keeps them in step with the task queue. Adding a task hands its id to
 * the queue store and, except for video, writes a waiting item to the history store. When the
 * queue store changes, onQueueChange routes the queued tasks to the matching update method, then
 * removes the finished ones from the queue. Updates touch tasks already in a list and never
 * insert, so an adder or setter must put a task there first. Importing the module starts that
 * subscription and registers the delete handlers.
 */
import { accountStore } from '@/services/storage/accountStore';
import { z } from 'zod';
import { persist } from 'zustand/middleware';

import { TaskListKey } from '@/services/enums';
import { checkedRehydrate, MMKVStorage } from '@/services/storage';
import { registerListItemDel } from '@/module/share/useListItemDel';

import { formatTask } from '../formatTask';
import { o2nTask } from '../history/formatHistory';
import { routeQueueTasks, type QueueRoute } from './routeQueueTasks';
import type { ServerCreateReply } from '@/module/create/serverTypes';
import type { GenerationTask, TaskHistoryItem } from '../taskRecords';
import { generationTaskStoredSchema } from '../taskStoredSchema';
import { TaskStatusDesc, TaskStatusLabel, TaskType } from '../TaskType';
import { updateTaskItem } from '../updateTaskItem';
import { useProgressStore } from '../poll/useProgressStore';
import { QUEUE_UNFINISHED, useQueueTaskStore, type QueueState } from './useQueueTaskStore';
import { useTaskStore } from '../history/useTaskStore';

export const TASK_LIST_STORE_NAME = 'taskListStore';

/**
 * The intersection with {} stops TypeScript from collapsing the union to plain string, so editors
 * still suggest 'list' while any string is accepted.
 */
export type TaskListViewMode = 'list' | (string & {});

const taskList = z.array(generationTaskStoredSchema);

/**
 * The field types below are inferred from this schema, so a new persisted field starts here and
 * then needs a value in initial and a place in partialize. viewMode is checked just for being a
 * string, so an unfamiliar mode passes.
 */
export const taskListStoredSchema = z.object({
  listKey: z.enum(TaskListKey),
  viewMode: z.custom<TaskListViewMode>((value) => typeof value === 'string'),
  privateTaskList: taskList,
  quickTaskList: taskList,
  filterTaskList: taskList,
  upscalerTaskList: taskList,
  videoTaskList: taskList,
});

type TaskListFields = z.infer<typeof taskListStoredSchema>;

/**
 * The keys that hold task arrays. A new field that is not a list must be excluded here too, or the
 * factories in the store would accept it.
 */
type ListField = Exclude<keyof TaskListFields, 'listKey' | 'viewMode'>;
type OneOrMany<T> = T | T[];

interface TaskListActions {
  setListKey(listKey: TaskListKey): void;
  setViewMode(viewMode: TaskListViewMode): void;
  setPrivateTaskList(list: GenerationTask[]): void;
  setQuickTaskList(list: GenerationTask[]): void;
  setFilterTaskList(list: GenerationTask[]): void;
  setUpscalerTaskList(list: GenerationTask[]): void;
  setVideoTaskList(list: GenerationTask[]): void;
  updatePrivateTask(tasks: OneOrMany<GenerationTask>): void;
  updateQuickTask(tasks: OneOrMany<GenerationTask>): void;
  updateFilterTask(tasks: OneOrMany<GenerationTask>): void;
  updateUpscalerTask(tasks: OneOrMany<GenerationTask>): void;
  updateVideoTask(tasks: OneOrMany<GenerationTask>): void;
  delPrivateTask(ids: OneOrMany<string>): void;
  delQuickTask(ids: OneOrMany<string>): void;
  delFilterTask(ids: OneOrMany<string>): void;
  delUpscalerTask(ids: OneOrMany<string>): void;
  delVideoTask(ids: OneOrMany<string>): void;
  /**
   * The index is compared with the image's own index property, not with its position in imgUrls.
   */
  delPrivateImg(id: string, index: number): void;
  addPrivateTask(task: GenerationTask): void;
  addQuickTask(task: GenerationTask): void;
  addFilterTask(task: GenerationTask): void;
  addUpscalerTask(task: GenerationTask): void;
  /**
   * Takes the raw server reply, unlike the other adders, because the list entry is built inside
   * the method.
   */
  addVideoTask(reply: ServerCreateReply): void;
  reset(): void;
}

export type TaskListState = TaskListFields & TaskListActions;

/**
 * Serves as the start state, the rehydration defaults and the reset value. These arrays are shared
 * between those uses, so list changes must build new arrays and never mutate in place.
 */
const initial: TaskListFields = {
  listKey: TaskListKey.Private,
  viewMode: 'list',
  privateTaskList: [],
  quickTaskList: [],
  filterTaskList: [],
  upscalerTaskList: [],
  videoTaskList: [],
};

const asList = <T>(value: OneOrMany<T>): T[] => (Array.isArray(value) ? value : [value]);

function updatedList(list: GenerationTask[], tasks: OneOrMany<GenerationTask>): GenerationTask[] {
  // When the same id comes twice in tasks, the later one wins, because a Map keeps the last value
  // set for a key.
  const byId = new Map(asList(tasks).map((task) => [task.id, task]));
  // Order and length stay as they were: with a list of a, b and updates for b, c, the result is a,
  // updated b, and c is dropped.
  return list.map((task) => (byId.has(task.id) ? updateTaskItem(task, byId.get(task.id)) : task));
}

function withoutIds(list: GenerationTask[], ids: OneOrMany<string>): GenerationTask[] {
  // Ids that are not in the list are ignored, and an empty array of ids yields an equal copy.
  const gone = new Set(asList(ids));
  return list.filter((task) => !gone.has(task.id));
}

/** The waiting history item of a queued tool task. */
function waitingItem(task: GenerationTask, extra: Partial<TaskHistoryItem> = {}): TaskHistoryItem {
  // The extra fields are spread last, so they override both the converted task and the waiting
  // status.
  return { ...o2nTask(task), status: TaskStatusLabel.Waiting, ...extra };
}

/** The history item of a quick app or filter: its label, and the creativity it ran. */
function creativityItem(task: GenerationTask, type: TaskType | undefined): TaskHistoryItem {
  const item = waitingItem(task, {
    creativity: task.comfyUI,
    quickApp: { id: task.comfyUI?.id ?? '' },
  });
  // Assigned separately because passing an undefined type through the extra fields would overwrite
  // the type that o2nTask set.
  if (type !== undefined) item.type = type;
  return item;
}

/**
 * The other stores are read through getState at call time, which works outside React and picks up
 * their current actions.
 */
const addHistoryItem = (item: TaskHistoryItem) => useTaskStore.getState().addHistoryItem(item);
const queue = (id: string) => useQueueTaskStore.getState().addQueueTaskId(id);

/** The per-kind task lists of the Task tab and of the tools. */
export const useTaskListStore = accountStore<TaskListState>({
  name: TASK_LIST_STORE_NAME,
  signOut: 28,
})(
  persist(
    (set) => {
      // These three factories bind a list field once and return the action for it, so the five
      // kinds share one implementation of set, update and delete.
      const setList = (field: ListField) => (list: GenerationTask[]) => set({ [field]: list });
      // The function form of set reads the list at the moment of the change, so successive updates
      // build on each other.
      const update = (field: ListField) => (tasks: OneOrMany<GenerationTask>) =>
        set((s) => ({ [field]: updatedList(s[field], tasks) }));
      const remove = (field: ListField) => (ids: OneOrMany<string>) =>
        set((s) => ({ [field]: withoutIds(s[field], ids) }));
      return {
        ...initial,
        setListKey: (listKey) => set({ listKey }),
        setViewMode: (viewMode) => set({ viewMode }),
        setPrivateTaskList: setList('privateTaskList'),
        setQuickTaskList: setList('quickTaskList'),
        setFilterTaskList: setList('filterTaskList'),
        setUpscalerTaskList: setList('upscalerTaskList'),
        setVideoTaskList: setList('videoTaskList'),
        updatePrivateTask: update('privateTaskList'),
        updateQuickTask: update('quickTaskList'),
        updateFilterTask: update('filterTaskList'),
        updateUpscalerTask: update('upscalerTaskList'),
        updateVideoTask: update('videoTaskList'),
        delPrivateTask: remove('privateTaskList'),
        delQuickTask: remove('quickTaskList'),
        delFilterTask: remove('filterTaskList'),
        delUpscalerTask: remove('upscalerTaskList'),
        delVideoTask: remove('videoTaskList'),
        delPrivateImg: (id, index) =>
          set((s) => {
            const task = s.privateTaskList.find((each) => each.id === id);
            // Returning the same state object makes zustand skip notifying subscribers when the id
            // is unknown.
            if (!task) return s;
            // A task with one image or none is removed whole, without looking at the index, so no
            // task is left in the list with its last image gone.
            if (task.imgUrls.length <= 1)
              return { privateTaskList: withoutIds(s.privateTaskList, id) };
            // The remaining images keep their index: deleting 1 from 0, 1, 2 leaves 0 and 2, so
            // later deletions still match by the original numbers.
            const imgUrls = task.imgUrls.filter((image) => image.index !== index);
            return {
              privateTaskList: s.privateTaskList.map((each) =>
                each === task ? { ...task, imgUrls } : each,
              ),
            };
          }),
        // The list entry is forced to the waiting status whatever the task carried, and the view
        // switches to the private list so the new task is in front.
        addPrivateTask: (task) => {
          queue(task.id);
          useProgressStore.getState().addProgress(task.id);
          addHistoryItem(waitingItem(task));
          set((s) => ({
            privateTaskList: [
              { ...task, statusDesc: TaskStatusDesc.Waiting },
              ...s.privateTaskList,
            ],
            listKey: TaskListKey.Private,
            viewMode: 'list',
          }));
        },
        addQuickTask: (task) => {
          // The type comes from the task itself here and may be undefined, in which case the
          // converted type stays.
          addHistoryItem(creativityItem(task, task.task_type));
          queue(task.id);
          set((s) => ({
            quickTaskList: [task, ...s.quickTaskList],
            listKey: TaskListKey.ComfyUI,
            viewMode: 'list',
          }));
        },
        // Changes the history, the queue and the view mode but leaves filterTaskList and listKey
        // alone. Queue updates reach the task in that list once setFilterTaskList has put it
        // there.
        addFilterTask: (task) => {
          addHistoryItem(creativityItem(task, TaskType.Filter));
          queue(task.id);
          set({ viewMode: 'list' });
        },
        // Like the filter adder, this leaves its own list and listKey untouched.
        addUpscalerTask: (task) => {
          addHistoryItem(waitingItem(task, { type: TaskType.AIImageEnhancement }));
          queue(task.id);
          set({ viewMode: 'list' });
        },
        addVideoTask: (reply) => {
          const id = reply.id ?? '';
          queue(id);
          // Reshapes the reply into the input formatTask takes, with the prompt moved under meta.
          // No history item is written for a video.
          const task = formatTask({
            id,
            type: reply.type,
            sub_type: reply.sub_type,
            local_prompt: reply.local_prompt,
            meta: { prompt: reply.prompt },
            create_at: reply.create_at,
          });
          set((s) => ({
            videoTaskList: [task, ...s.videoTaskList],
            listKey: TaskListKey.Video,
            viewMode: 'list',
          }));
        },
        // Every list, the filter list included, belonged to the user being left.
        reset: () => set(initial),
      };
    },
    {
      name: TASK_LIST_STORE_NAME,
      ...checkedRehydrate({
        name: TASK_LIST_STORE_NAME,
        version: 1,
        schema: taskListStoredSchema,
        defaults: initial,
        storage: MMKVStorage,
      }),
      // Saves the data fields and leaves out the actions, which are functions and cannot be stored
      // as JSON.
      partialize: ({
        listKey,
        viewMode,
        privateTaskList,
        quickTaskList,
        filterTaskList,
        upscalerTaskList,
        videoTaskList,
      }) => ({
        listKey,
        viewMode,
        privateTaskList,
        quickTaskList,
        filterTaskList,
        upscalerTaskList,
        videoTaskList,
      }),
    },
  ),
);

/**
 * The satisfies clause makes a route without an update method a compile error, while as const
 * keeps the literal names so the lookup below stays callable.
 */
const UPDATE_BY_ROUTE = {
  private: 'updatePrivateTask',
  quick: 'updateQuickTask',
  filter: 'updateFilterTask',
  upscaler: 'updateUpscalerTask',
  video: 'updateVideoTask',
} as const satisfies Record<QueueRoute, keyof TaskListActions>;

function onQueueChange(state: QueueState): void {
  const routes = routeQueueTasks(state.queueTaskList);
  const lists = useTaskListStore.getState();
  for (const route of Object.keys(routes) as QueueRoute[]) {
    // Empty routes are skipped because an update builds a new array even when nothing matches,
    // which would wake subscribers for no change.
    if (routes[route].length > 0) lists[UPDATE_BY_ROUTE[route]](routes[route]);
  }

  // A task counts as finished when its status is not in QUEUE_UNFINISHED. Its last state has
  // already been handed to the lists above, so it can leave the queue.
  const finished = state.queueTaskList
    .filter((task) => !QUEUE_UNFINISHED.includes(task.statusDesc))
    .map((task) => task.id);
  // The length check also ends the cycle: a removal that changes the queue store runs this
  // listener again, and that run stops here once no finished task remains.
  if (finished.length > 0) useQueueTaskStore.getState().removeQueueTask(finished);
}

// The unsubscribe function is not kept, so the listener stays for the life of the module.
useQueueTaskStore.subscribe(onQueueChange);

export const selectListKey = (s: TaskListState) => s.listKey;
export const selectViewMode = (s: TaskListState) => s.viewMode;

/**
 * Reads the state on each call, so a handler registered once at import still acts on the current
 * store.
 */
const tasks = () => useTaskListStore.getState();
registerListItemDel('任务私人频道', (id) => tasks().delPrivateTask(id));
registerListItemDel('任务快应用', (id) => tasks().delQuickTask(id));
registerListItemDel('任务滤镜', (id) => tasks().delFilterTask(id));
registerListItemDel('任务超分器', (id) => tasks().delUpscalerTask(id));
registerListItemDel('任务视频', (id) => tasks().delVideoTask(id));
