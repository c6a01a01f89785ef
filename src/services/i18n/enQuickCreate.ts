/** English texts of the quick-create editor. */
export const enQuickCreate: Readonly<Record<string, string>> = {
  'quickCreate.assistant': 'Creative assistant',
  'quickCreate.magic': 'Magic prompt',
  'quickCreate.createPage': 'More settings',
  'quickCreate.analysis': 'Describe the first frame',
  'quickCreate.expand': 'Taller editor',
  'quickCreate.collapse': 'Shorter editor',
  'quickCreate.close': 'Close the editor',
  Audio_songtab: 'Songs',
  Audio_effecttab: 'Sound effects',
};
