import { userAssetsInfoStore } from '@/module/account/user/userAssetsInfoStore';
import { reloadOwnPosts } from '@/module/post/ownPostsReload';
import { useTaskStore } from '@/module/task/history/useTaskStore';
import { registerSendReread } from '@/services/net';

// A send that got no answer may have made its task or post: its list (and, for a task, the
// credits it took) is read again before the user tries again.
registerSendReread('tasks', () => {
  userAssetsInfoStore.getState().queryUserAssets();
  return useTaskStore.getState().getHistoryList({ isRefresh: true });
});
registerSendReread('posts', reloadOwnPosts);
