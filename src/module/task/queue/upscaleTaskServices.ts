/*
 * Serves the upscaler and video channels: it loads their pages, deletes their tasks and starts a
 * video upscale from an earlier task. Each channel hook holds its own paging state, while the
 * loaded tasks live in useTaskListStore, where other code can change them between two pages.
 * Unfinished videos found on a refresh are handed to the queue store, whose poll follows them. A
 * video upscale first fetches the parent's detail, turns it into a request body, sends it, and
 * then adds the created task.
 */
import { useCallback, useState } from 'react';
import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';

import { tellSendFailure, useDialog } from '@/components/dialog';
import { useListItemDel } from '@/module/share/useListItemDel';
import { logger } from '@/native/logger';
import { PromptMagic } from '@/services/enums';
import { t } from '@/services/i18n';
import { createSendKey, send, SEND_ROUTES, type ApiError } from '@/services/net';
import { createPagedList } from '@/services/paging/pagedList';
import { goBack, navigate } from '@/services/navigation/navigationService';
import { accountTicket, isSameAccount } from '@/services/session/replyGuard';

import { formatTask } from '../formatTask';
import { TaskApi, type TaskDetail } from '../taskApi';
import type { GenerationTask } from '../taskRecords';
import type { ServerCreateReply, ServerTaskEntry } from '@/module/create/serverTypes';
import { useQueueTaskStore } from './useQueueTaskStore';
import { useTaskListStore } from './useTaskListStore';

// An upscale pressed again after a failure is the same upscale.
const upscales = createSendKey();

/**
 * The upscaler channel takes a page of exactly this length as the sign that more follow, so it has
 * to equal the number of entries the server puts in a full page.
 */
const PAGE_SIZE = 20;
const UPSCALE_SOURCE = 17100;
/**
 * Compared with statusDesc as plain strings. A status left out here would keep a still running
 * video from being queued on a refresh.
 */
const UNFINISHED = ['waiting', 'processing', 'refreshWaiting'];
/**
 * Names the list for delListItem, which receives the string as it stands; change it only together
 * with what useListItemDel expects.
 */
const UPSCALER_LIST = '任务超分器';
const VIDEO_LIST = '任务视频';

export interface VideoUpscaleBody {
  meta: {
    image: string;
    width: number;
    height: number;
    prompt: string;
    generate_video: { prompt_magic_mode: number; video_url: string };
  };
  parent_task_id: string;
}

/** Starts a video upscale of an earlier task. */
export function videoUpscale(body: VideoUpscaleBody): Promise<ServerCreateReply> {
  return send(SEND_ROUTES.videoUpscale, { ...body, source: UPSCALE_SOURCE }, upscales);
}

/**
 * Every field is optional because the reply is cast to this shape, not checked against it.
 */
interface VideoHistoryEntry {
  id?: string;
  type?: number;
  components?: {
    url?: string;
    width?: number;
    height?: number;
    nsfw?: number;
    is_nsfw_plus?: boolean;
  }[];
  local_prompt?: string;
  prompt?: string;
  create_at?: number;
  status?: number;
  status_desc?: string;
  deduction_detail?: ServerTaskEntry['deduction_detail'];
}

/** The video channel's entries as tasks; anything but a list gives none. */
export function videoTaskToTask(items: unknown): GenerationTask[] {
  if (!Array.isArray(items)) return [];
  // Each entry is rebuilt in the server shape formatTask reads: components become img_uris, and
  // the prompt moves under meta.
  return (items as VideoHistoryEntry[]).map((entry) =>
    formatTask({
      id: entry.id,
      type: entry.type,
      img_uris: Array.isArray(entry.components)
        ? entry.components.map(({ url, width, height, nsfw, is_nsfw_plus }) => ({
            url,
            width,
            height,
            nsfw,
            is_nsfw_plus,
          }))
        : [],
      local_prompt: entry.local_prompt,
      meta: { prompt: entry.prompt },
      create_at: entry.create_at,
      status: entry.status,
      status_desc: entry.status_desc,
      deduction_detail: entry.deduction_detail,
    } as ServerTaskEntry),
  );
}

/** A value, or the fallback when it is absent, empty or 0. */
const orElse = <T>(value: T | null | undefined | '' | 0, fallback: T): T =>
  value ? value : fallback;

/** The upscale body of an earlier video task, from its detail. */
export function videoUpscaleBody(
  detail: TaskDetail | null | undefined,
  parentTaskId: string,
): VideoUpscaleBody {
  // A missing detail or meta still gives a complete body, as each field below has its own
  // fallback.
  const meta = detail?.meta ?? {};
  const generate = (meta.generate_video ?? {}) as { prompt_magic_mode?: number };
  const uris = Array.isArray(detail?.img_uris) ? (detail.img_uris as { url?: unknown }[]) : [];
  // Takes the first address with .mp4 anywhere in it, so a query after the extension does no harm:
  // of cover.jpg and clip.mp4?v=1 the second is chosen.
  const video = uris.find((u) => typeof u?.url === 'string' && u.url.includes('.mp4'));
  // Since orElse also replaces 0, a detail with width 0 and height 720 gives 688 by 720: each side
  // falls back by itself, without regard to the other.
  return {
    meta: {
      image: orElse(meta.image, ''),
      width: orElse(meta.width, 688),
      height: orElse(meta.height, 1024),
      prompt: orElse(meta.prompt, ''),
      generate_video: {
        prompt_magic_mode: orElse(generate.prompt_magic_mode, PromptMagic.Auto),
        video_url: orElse(video?.url as string | undefined, ''),
      },
    },
    parent_task_id: parentTaskId,
  };
}

interface PagingFields {
  cursor: string;
  loading: boolean;
  refreshing: boolean;
  hasMore: boolean;
}

/**
 * What a channel reads from its reply about the next page; without a cursor the current one stays.
 */
interface PageEnd {
  hasMore: boolean;
  cursor?: string;
}

/** Paging state shared by both channels: only the latest request's reply moves the cursor. */
function usePaging() {
  // Created in a state initializer, so each hook instance keeps one store for its whole life and
  // the two channels never share a cursor.
  const [store] = useState(() =>
    createStore<PagingFields>()(() => ({
      cursor: '',
      loading: false,
      refreshing: false,
      hasMore: true,
    })),
  );
  const [pages] = useState(() =>
    createPagedList<PagingFields>({ get: store.getState, set: store.setState, label: '任务列表' }),
  );
  const refreshing = useStore(store, (s) => s.refreshing);
  const loading = useStore(store, (s) => s.loading);
  const hasMore = useStore(store, (s) => s.hasMore);

  /** `apply` runs only for a current reply and writes the channel's list. */
  const load = useCallback(
    <R>(
      refresh: boolean,
      fetchPage: (cursor: string) => Promise<R>,
      apply: (reply: R) => PageEnd,
    ) =>
      pages.load({
        refresh,
        start: refresh ? { cursor: '' } : {},
        fetch: (s) => fetchPage(s.cursor),
        apply: (reply, s) => {
          const end = apply(reply);
          // An empty upscaler page has no last task and so gives no cursor; keeping the old one
          // leaves the position where it was.
          return { hasMore: end.hasMore, cursor: end.cursor ?? s.cursor };
        },
        // A failed page is logged here and no dialog is raised.
        fail: (error) => {
          logger.log('任务列表加载失败', error);
          return undefined;
        },
      }),
    [pages],
  );
  return { refreshing, loading, hasMore, load };
}

/** The upscaler channel: its pages and deletes. */
export function useUpscalerTaskServer() {
  const dialog = useDialog();
  const { delListItem } = useListItemDel();
  const { refreshing, loading, hasMore, load } = usePaging();

  const getUpscalerTaskList = useCallback(
    (refresh: boolean) =>
      load(refresh, TaskApi.getUpscalerTaskList, (reply) => {
        // A null entry still becomes a task, so the length compared with PAGE_SIZE below counts
        // every entry the server sent.
        const tasks = (Array.isArray(reply?.items) ? reply.items : []).map((e) =>
          formatTask(e ?? {}),
        );
        // Read when the reply is applied, not when the request went out, so tasks deleted or added
        // meanwhile are respected when the page is appended.
        const store = useTaskListStore.getState();
        store.setUpscalerTaskList(refresh ? tasks : [...store.upscalerTaskList, ...tasks]);
        // The reply's own paging fields are not used: 20 tasks mean more may follow, 19 mean the
        // end. A list of exactly 20 therefore needs one more, empty, page to find its end. The
        // last task's id is the next cursor.
        return { hasMore: tasks.length === PAGE_SIZE, cursor: tasks.at(-1)?.id };
      }),
    [load],
  );

  const delUpscalerTask = useCallback(
    (id: string) =>
      TaskApi.doDeleteTask({ ids: [id] }).then(
        () => {
          // Runs after the server has confirmed the delete; on a failure the list and the open
          // page stay as they are.
          dialog.showWithStatus('success', t('deletion_successful'));
          goBack();
          delListItem(UPSCALER_LIST, id);
        },
        (error: ApiError) => tellSendFailure(dialog, error),
      ),
    [dialog, delListItem],
  );

  /** The result is already deleted on the server; the task leaves the channel list. */
  const delUpscalerTaskImg = useCallback(
    (id: string, _index: number) => {
      // Without this check an id that is no longer listed would still trigger goBack and leave a
      // page for nothing. The image index is ignored, since the whole task goes.
      if (!useTaskListStore.getState().upscalerTaskList.some((task) => task.id === id)) return;
      delListItem(UPSCALER_LIST, id);
      goBack();
    },
    [delListItem],
  );

  return { refreshing, loading, hasMore, getUpscalerTaskList, delUpscalerTask, delUpscalerTaskImg };
}

/** The video channel: its pages, deletes and the video upscale of an earlier task. */
export function useVideoTaskServer() {
  const dialog = useDialog();
  const { delListItem } = useListItemDel();
  const { refreshing, loading, hasMore, load } = usePaging();

  const getVideoTaskList = useCallback(
    (refresh: boolean) =>
      load(refresh, TaskApi.getVideoTaskList, (reply) => {
        const tasks = videoTaskToTask(reply?.items);
        if (tasks.length > 0) {
          const store = useTaskListStore.getState();
          if (refresh) {
            // Tasks still running would otherwise keep the status they had on this page; the queue
            // poll brings their later states. The length check matters because addQueueTaskId
            // queries the user's assets on each call, even for an empty array.
            const unfinished = tasks.filter((task) => UNFINISHED.includes(task.statusDesc));
            if (unfinished.length)
              useQueueTaskStore.getState().addQueueTaskId(unfinished.map((task) => task.id));
            store.setVideoTaskList(tasks);
          } else {
            store.setVideoTaskList([...store.videoTaskList, ...tasks]);
          }
        }
        // This channel's server states itself whether more follow; a reply without has_more ends
        // the paging.
        return { hasMore: reply?.has_more ?? false, cursor: reply?.after_id ?? '' };
      }),
    [load],
  );

  const delVideoTask = useCallback(
    (id: string) =>
      TaskApi.doDeleteTask({ ids: [id] }).then(
        () => {
          dialog.showWithStatus('success', t('deletion_successful'));
          // Unlike the upscaler delete, this one does not navigate back.
          delListItem(VIDEO_LIST, id);
        },
        (error: ApiError) => tellSendFailure(dialog, error),
      ),
    [dialog, delListItem],
  );

  const gotoVideoUpscale = useCallback(
    async (parentTaskId: string) => {
      // Taken before the first await, so an account change during either request is noticed before
      // the created task is added.
      const ticket = accountTicket();
      let detail: TaskDetail;
      try {
        detail = await TaskApi.getTaskDetail({ id: parentTaskId });
      } catch {
        // Without the detail there is no body to build, so nothing is sent.
        return;
      }
      try {
        const created = await videoUpscale(videoUpscaleBody(detail, parentTaskId));
        // The task is the asking account's: an account signed in meanwhile gets none of it.
        if (!isSameAccount(ticket)) return;
        // Takes the raw create reply; the store turns it into a task, puts it in the video list
        // and queues it for the poll.
        useTaskListStore.getState().addVideoTask(created);
        navigate('MainTabs', { screen: 'Task' });
      } catch (error) {
        tellSendFailure(dialog, error);
      }
    },
    [dialog],
  );

  return { refreshing, loading, hasMore, getVideoTaskList, delVideoTask, gotoVideoUpscale };
}
