/** The page's document title: the screen's name, then the app's. */
export const enScreenTitles = {
  app_name: 'Orvela',
  document_title: '{{title}} – Orvela',
};
