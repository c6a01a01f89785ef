/** English texts of the notes, the image edit page and the input-image uploader. */
export const enNotes = {
  Uploads: 'Uploads',
  work: 'Works',
  All_Works: 'All works',
  Saved: 'Saved',
  All_Favorite: 'All favorites',
  Operation_Failed: 'Operation failed',
  uploadImage: 'Upload image',
};
