// Visibility, publication and detail states.

/** Visibility of a task's works (`pub_community`). */
export enum PublicWorks {
  Private = 1,
  Public = 2,
}

/** `publish_status` filter of list requests; numbered unlike PublicWorks. */
export enum PublicWorksBody {
  All = 0,
  Public = 1,
  Private = 2,
}

/** A character's `publish_status`. */
export enum PublishStatus {
  Publish = 1,
  Draft = 2,
}

/** Client state of a detail page; anything but Normal is unavailable. */
export enum DetailStatus {
  Normal = 1,
  Unpublished = 2,
  Pending = 3,
  Failed = 4,
  Deleted = 5,
  Disabled = 6,
}

export enum ModelStatusType {
  Normal = 1,
  Ban = 2,
  Process = 3,
  Deleted = 4,
  OffShelf = 5,
}
