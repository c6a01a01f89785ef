/*
 * Makes the requests around an upload to pre-signed addresses; the bytes themselves are not sent
 * here. A picture takes one pre-sign and one confirmation, while files and videos get an address
 * per part, confirm by part address, and have a closing confirmation for the whole. The `file_id`
 * of the pre-sign reply ties the later calls to it.
 */
import net from '@/services/net';

import type { ResourcesCategory, SuperUpload } from './ResourcesCategory';

const PRE_SIGN_TIMEOUT = 60_000;

export interface PreSignRequest {
  category: ResourcesCategory;
  content_type: string;
  file_name: string;
  file_size: number;
  hash_val?: string;
}

export interface ImagePreSignReply {
  img_status?: SuperUpload;
  img_url?: string;
  file_id: string;
  /** The one address the picture's bytes go to. */
  pre_sign?: string;
}

export interface ImageConfirmReply {
  file_id: string;
  url: string;
}

export interface FilePreSignReply {
  file_id: string;
  /** One address per part, in order. */
  pre_signs?: string[] | null;
  /** Bytes per part. */
  chunk_size?: number;
  url?: string;
}

export interface VideoInfo {
  frame_count?: number;
  resolution?: number | string;
}

export interface ConfirmPartReply {
  file_id: string;
  /**
   * Optional, so an absent value reads as not completed.
   */
  completed?: boolean;
  url?: string;
  video_info?: VideoInfo | null;
}

/**
 * Compare `status` with 0 explicitly: 0 and a missing status are both falsy.
 */
export interface ConfirmReply {
  /** 0 when the upload is accepted. */
  status?: number;
}

/**
 * `T` is inferred from each caller's return type and is not checked against the reply at run time.
 */
function preSignPost<T>(path: string, body: object): Promise<T> {
  return net.post<T>(path, body, { timeout: PRE_SIGN_TIMEOUT });
}

export function imagePreSign(body: PreSignRequest): Promise<ImagePreSignReply> {
  return preSignPost('/api/v1/resource/uploadImageByPreSign', body);
}

export function imageConfirmPreSign(body: {
  category: ResourcesCategory;
  file_id: string;
}): Promise<ImageConfirmReply> {
  return preSignPost('/api/v1/resource/confirmImageUploadedByPreSign', body);
}

export function filePreSign(body: PreSignRequest): Promise<FilePreSignReply> {
  return preSignPost('/api/v1/resource/pre-sign/get', body);
}

/**
 * The same function under a second name, so a change to one changes both.
 */
export const videoPreSign = filePreSign;

/**
 * Identifies the part by its address alone, with no part number, so it is called once per part.
 */
export function fileConfirmPreSign(body: {
  file_id: string;
  pre_sign_url: string;
}): Promise<ConfirmPartReply> {
  return preSignPost('/api/v1/resource/pre-sign/confirmPart', body);
}

export const videoConfirmPreSignPart = fileConfirmPreSign;

export function videoConfirmPreSign(body: { file_id: string }): Promise<ConfirmReply> {
  return preSignPost('/api/v1/resource/pre-sign/confirm', body);
}
