/** English texts of the create pickers. */
export const enPickers = {
  Create_Title: 'Create',
  Filter: 'Filter',
  UnorganizedWorks: 'Not in a folder',
  ai_edit_clear_tips: 'Reset',
  Model: 'Model',
  Character: 'Character',
  AI_App: 'AI App',
  Video: 'Video',
} as const;
