import { formatFrames, type HomeFrame } from './modularRecords';
import { useModularStore } from './useModularStore';

/** One raw frame of a frame reply, as the wire names its fields. */
export interface ModularFrameItem {
  id?: string;
  content_type?: string;
  title?: string;
  ord?: number | null;
  route?: string;
  modules?: unknown[];
  categories?: unknown[];
}

/** The frames of a frame reply; each module's elements are stored by module id as it goes. */
export function formatModularFrame(reply: unknown): HomeFrame[] {
  return formatFrames(reply, (moduleId, elements) =>
    useModularStore.getState().setComponents(moduleId, elements),
  );
}
