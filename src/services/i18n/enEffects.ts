/** The video effects pages and the Task tab's create bar. */
export const enEffects = {
  effects_add_picture: 'Add picture',
  effects_remove_picture: 'Remove picture',
  effects_close_chooser: 'Close',
};
