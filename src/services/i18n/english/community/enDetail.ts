/** English labels of the detail page's controls that carry no visible text. */
export const enDetail = {
  detail_like: 'Like',
  detail_collect: 'Favorite',
  detail_uses: 'Uses',
  detail_download: 'Download',
  detail_back: 'Back',
  detail_note: 'Save as note',
  detail_translate: 'Switch language',
  // The model detail's parameter table and introduction.
  verIntroduction: 'Version introduction',
  PackUp: 'Collapse',
  TriggerWords: 'Trigger Words',
  ModelLicenseScope: 'License Scope',
  commercialSupport: 'Commercial use',
  modelMerge: 'Model merging',
  model_translate_intro: 'Translate the introduction',
  comment_translation_cut:
    'This comment is too long to translate whole: only its start is translated.',
  model_rating: 'Rating',
};
