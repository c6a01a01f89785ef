/** Kinds of collection folders, sent as `type` of the folder calls. */
export enum FolderType {
  Artwork = 1,
  Model = 2,
  Posts = 3,
  Board = 4,
  ComfyUI = 5,
  QuickApp = 6,
  Digital = 7,
  Filter = 10,
}

/** Whose folders a folder call lists, sent as `category`. */
export enum FolderCategory {
  Collection = 1,
  Personal = 2,
}
