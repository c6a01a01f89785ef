import { userAssetsInfoStore } from '@/module/account/user/userAssetsInfoStore';
import { reloadOwnPosts } from '@/module/post/ownPostsReload';
import { registerSendReread } from '@/services/net';

// A send that got no answer may have made its task or post: its list (and, for a task, the
// credits it took) is read again before the user tries again. The Task list's store loads with
// its first use, not at start-up.
registerSendReread('tasks', async () => {
  userAssetsInfoStore.getState().queryUserAssets();
  const { useTaskStore } = await import('@/module/task/history/useTaskStore');
  await useTaskStore.getState().getHistoryList({ isRefresh: true });
});
registerSendReread('posts', reloadOwnPosts);
