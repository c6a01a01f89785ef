/*
 * Sends the click and exposure reports of the note list and the note editor. Both tables build
 * their payload through `record`, which stamps the creation entity type on it, so an entry adds
 * just the entity name and, where one note or model is meant, its id.
 */
import { EntityName, EntityType, trackClick, trackExposure } from '@/tracking';

/**
 * Spreading `false` adds nothing, so a report without an id has no `objId` key at all.
 */
const record = (entityName: string, objId?: string) => ({
  entityType: EntityType.CREATION,
  entityName,
  ...(objId !== undefined && { objId }),
});

/** The note list's reports. */
export const NOTE_LIST_TRACK = {
  exposure: () => trackExposure(record(EntityName.CREATE_NOTE_LIST_EXPOSURE)),
  save: () => trackClick(record(EntityName.CREATE_NOTE_LIST_SAVE_BUTTON)),
  apply: () => trackClick(record(EntityName.CREATE_NOTE_LIST_APPLY_BUTTON)),
  edit: (id: string) => trackClick(record(EntityName.CREATE_NOTE_LIST_EDIT_BUTTON, id)),
  remove: (id: string) => trackClick(record(EntityName.CREATE_NOTE_LIST_DELETE_BUTTON, id)),
};

/** The note editor's reports. */
export const EDIT_NOTE_TRACK = {
  exposure: () => trackExposure(record(EntityName.CREATE_EDIT_NOTE_EXPOSURE)),
  titleFocus: () => trackClick(record(EntityName.CREATE_EDIT_NOTE_TITLE_FOCUS)),
  coverUpload: () => trackClick(record(EntityName.CREATE_EDIT_NOTE_COVER_UPLOAD_BUTTON)),
  model: (id: string) => trackClick(record(EntityName.CREATE_EDIT_NOTE_MODEL_CLICK, id)),
  save: () => trackClick(record(EntityName.CREATE_EDIT_NOTE_SAVE_BUTTON)),
  cancel: () => trackClick(record(EntityName.CREATE_EDIT_NOTE_CANCEL_BUTTON)),
};
