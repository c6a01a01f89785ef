/** English texts of the profile lists and the folder page. */
export const enProfile = {
  Manage: 'Manage',
  Batch_Management: 'Batch management',
  move: 'Move',
  Post: 'Post',
  a11y_collect: 'Add to favorites, {{num}}',
  a11y_uncollect: 'Remove from favorites, {{num}}',
  a11y_open_item: 'Open',
  a11y_manage_list: 'Manage unorganized works',
  a11y_leave_edit: 'Leave editing',
  a11y_select_item: 'Select',
};
