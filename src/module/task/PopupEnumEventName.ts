/** The `behavior_info` of a pop-up's or mode's full-path exposure; the first three begin with a blank. */
export const PopupEnumEventName = {
  图片分享: ' share_image',
  分享一级弹窗: ' share_popup',
  侧边栏弹窗: ' sidebar_popup',
  教程: 'sidebar',
  创作流批量操作: 'batch_edit',
  创作流纯图模式: 'only_image',
  创作流筛选弹窗: 'select_popup',
  图片上传弹窗: 'upload_image',
} as const;
