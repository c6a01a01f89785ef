import net from '@/services/net';

/** One element whose live state is asked for. */
export interface ElementStatusRequestItem {
  obj_id: string;
  obj_type: number;
}

/** The live state of one element, as the status reply gives it. */
export interface ElementStatusItem {
  id?: string;
  collect?: Record<string, unknown> | null;
  stat?: Record<string, number | null> | null;
}

export interface ElementStatusReply {
  items?: ElementStatusItem[] | null;
}

/** The frame reply: `items` are the raw frames of the page. */
export interface ModularFrameReply {
  items?: unknown[];
}

/** Frames of a server-configured page and the live state of their elements. */
export const ModularApi = {
  /** The frames under `parent_id` ("home" for the home page, "task" for the create page). */
  getModularFrame<T = ModularFrameReply>(parent_id: string): Promise<T> {
    return net.post<T>('/api/v1/square/component/config-v2', {
      parent_id,
      type: 'page',
      with_ver_info: 1,
    });
  },
  getModularFrameStatus(items: ElementStatusRequestItem[]): Promise<ElementStatusReply> {
    return net.post<ElementStatusReply>('/api/v1/square/component/element/dynamic', { items });
  },
};
