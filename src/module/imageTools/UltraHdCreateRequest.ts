/*
 * Defines the enhance page's request record and builds its starting values from the route
 * parameters, which may be missing altogether.
 */
import { DEFAULT_HD_SCALE } from './enhanceRules';

/** The enhance page's one request record, posted as it stands. */
export interface UltraHdCreateRequest {
  image_url: string;
  height: number;
  width: number;
  hd_scale: number;
  prompt: string;
  style: number;
  engine: number;
  creativity: number;
  hdr: number;
  resemblance: number;
  fractality: number;
}

export interface EnhanceRouteParams {
  image?: string;
  width?: number;
  height?: number;
}

/**
 * Without parameters the record has an empty address and a size of 0 by 0. Each call returns a new
 * object, so one page's edits do not reach another's.
 */
export function newUltraHdRequest(params?: EnhanceRouteParams): UltraHdCreateRequest {
  return {
    image_url: params?.image ?? '',
    height: params?.height ?? 0,
    width: params?.width ?? 0,
    hd_scale: DEFAULT_HD_SCALE,
    prompt: '',
    style: 0,
    engine: 0,
    creativity: 0.5,
    hdr: 0.5,
    resemblance: 0.5,
    fractality: 0.5,
  };
}
