/*
 * Keeps in memory which creation type is chosen and which models or quick app the next creation
 * uses. The quick-create bar's store writes the type here whenever its own setNowType runs. Models
 * and apps pass through one picking function on their way in, the defaults included, so the store
 * holds slim records.
 */
import { create } from 'zustand';

import { DefaultModel, DefaultVideoModel } from '@/module/create/createML';
import type { ImgInfo } from '@/services/records';

import { QUICK_CREATE_TYPE, type QuickCreateType } from './quickCreateTypes';

/** A model or quick app the next creation uses. */
export interface QuickCreateRecord {
  id: string;
  name: string;
  imageInfo: ImgInfo;
}

interface QuickCreateFields {
  /** The creation type chosen in the bar. */
  nowSelectedType: QuickCreateType;
  /** The models of the image and the video form. */
  imageModel: QuickCreateRecord;
  videoModel: QuickCreateRecord;
  /** The quick app last opened. */
  app: QuickCreateRecord | null;
}

interface QuickCreateState extends QuickCreateFields {
  setNowSelectedType(type: QuickCreateType): void;
  setImageModel(model: QuickCreateRecord): void;
  setVideoModel(model: QuickCreateRecord): void;
  setApp(app: QuickCreateRecord | null): void;
  reset(): void;
}

/**
 * TypeScript lets a fuller model pass as a record; picking the three fields keeps the rest out of
 * the store. The imageInfo object is shared with the source, not copied.
 */
const recordOf = ({ id, name, imageInfo }: QuickCreateRecord): QuickCreateRecord => ({
  id,
  name,
  imageInfo,
});

const initial: QuickCreateFields = {
  nowSelectedType: QUICK_CREATE_TYPE.IMAGE,
  imageModel: recordOf(DefaultModel),
  videoModel: recordOf(DefaultVideoModel),
  app: null,
};

export const useQuickCreateStore = create<QuickCreateState>()((set) => ({
  ...initial,
  setNowSelectedType: (nowSelectedType) => set({ nowSelectedType }),
  setImageModel: (model) => set({ imageModel: recordOf(model) }),
  setVideoModel: (model) => set({ videoModel: recordOf(model) }),
  // A null skips the picking and clears the app.
  setApp: (app) => set({ app: app && recordOf(app) }),
  reset: () => set(initial),
}));

export const selectNowSelectedType = (s: QuickCreateState) => s.nowSelectedType;
