/** English names of controls that show only an icon, for screen readers. */
export const enAccessibility = {
  a11y_tab_messages: 'Messages',
  a11y_task_batch: 'Select tasks',
  a11y_task_result: 'Result {{num}}',
  a11y_back_to_top: 'Back to top',
  a11y_user_profile: '{{name}}, open profile',
  a11y_picture: 'Picture {{num}}',
  a11y_enlarge_picture: 'Enlarge picture {{num}}',
  a11y_zoom_picture: 'Enlarge the picture',
  a11y_face_examples: 'Which faces work best',
  a11y_close_examples: 'Close the examples',
  a11y_show_password: 'Show password',
  a11y_hide_password: 'Hide password',
  a11y_stepper_decrease: 'Decrease',
  a11y_stepper_increase: 'Increase',
} satisfies Record<string, string>;
