/** English texts of the search and tag pages. */
export const enSearch = {
  User: 'Users',
  Adult_Content_2: 'Mature results hidden',
  Adult_Content_3:
    'Some results are hidden because mature content is off. You can turn it on in Settings.',
  search_task_banner: 'Activity tasks: earn credits',
} as const;
