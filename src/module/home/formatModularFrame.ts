import { formatFrames, type HomeFrame } from './modularRecords';
import { useModularStore } from './useModularStore';

/** The frames of a frame reply; each module's elements are stored by module id as it goes. */
export function formatModularFrame(reply: unknown): HomeFrame[] {
  return formatFrames(reply, (moduleId, elements) =>
    useModularStore.getState().setComponents(moduleId, elements),
  );
}
