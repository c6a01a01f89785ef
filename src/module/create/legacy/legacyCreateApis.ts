import { getTaskDetail as getAudioTaskDetail, postCreateVideoUpscale } from '../createApi';
import {
  getCreateReferFromModel,
  getCreateReferFromWorks,
  getTaskDetail,
  postCreateCreativeUpscale,
} from './imageCreateApi';

/** The calls the older send-to-create makes. */
export const createApi = {
  getTaskDetail,
  getCreateReferFromWorks,
  getCreateReferFromModel,
  getAudioTaskDetail,
  postCreateCreativeUpscale,
  postCreateVideoUpscale,
};
