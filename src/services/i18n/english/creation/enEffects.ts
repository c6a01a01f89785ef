/** The video effects pages and the Task tab's create bar. */
export const enEffects = {
  effects_add_picture: 'Add picture',
  effects_remove_picture: 'Remove picture',
  effects_close_chooser: 'Close',
  全部: 'All',
  '加载中...': 'Loading...',
  '刷新中...': 'Refreshing...',
  暂无内容: 'Nothing here yet',
  没有更多内容了: 'No more content',
};
