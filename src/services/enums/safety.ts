// Content-safety marks.

/** Server mark of an image (`nsfw`, `cover_nsfw_level`). */
export enum NSFW {
  Default = 0,
  Explicit = 1,
  Safe = 2,
}

/** Client rating of an image; numbered unlike NSFW. */
export enum NSFWRating {
  Safe = 0,
  Questionable = 1,
  Explicit = 2,
}

/** Review-mode mark of an item (`green`); Default when absent. */
export enum Green {
  Default = -1,
  NotGreen = 2,
}

/** `green` of feed list requests. */
export enum GreenMode {
  Close = 0,
  Open = 1,
}

export enum EItemGreen {
  NotGreen = 2,
}
