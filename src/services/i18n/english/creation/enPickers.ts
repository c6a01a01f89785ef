/** English texts of the create pickers. */
export const enPickers = {
  Create_Title: 'Create',
  UnorganizedWorks: 'Not in a folder',
  Model: 'Model',
  Character: 'Character',
  AI_App: 'AI App',
  Video: 'Video',
  NoResultsFound: 'No results found',
  clear_history: 'Clear history',
  clear_search: 'Clear the search',
} as const;
