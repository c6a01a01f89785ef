// Small makers of track-record builders. Each builder returns a new record on
// every call; a named parameter fills its field even when the argument is absent.
import type { TrackData } from '@/tracking/pipeline/types';

type ObjId = TrackData['objId'];
type ObjType = TrackData['objType'];
type Position = TrackData['position'];

/** A builder without parameters. */
export const plain = (entityType: string, entityName: string) => (): TrackData => ({
  entityType,
  entityName,
});

export const withObjId =
  (entityType: string, entityName: string) =>
  (objId?: ObjId): TrackData => ({ entityType, entityName, objId });

export const withObjType =
  (entityType: string, entityName: string) =>
  (objType?: ObjType): TrackData => ({ entityType, entityName, objType });

export const withObject =
  (entityType: string, entityName: string) =>
  (objId?: ObjId, objType?: ObjType): TrackData => ({ entityType, entityName, objId, objType });

export const withPosition =
  (entityType: string, entityName: string) =>
  (position?: Position): TrackData => ({ entityType, entityName, position });

/** The caller names the element (an entity name of its own choice). */
export const named =
  (entityType: string) =>
  (entityName?: string): TrackData => ({ entityType, entityName });

/** One of two names by a flag as it stands when the control is drawn. */
export const toggled =
  (entityType: string, whenTrue: string, whenFalse: string) =>
  (flag?: boolean, objId?: ObjId, objType?: ObjType): TrackData => ({
    entityType,
    entityName: flag ? whenTrue : whenFalse,
    objId,
    objType,
  });
