import { EntityName, EntityType, TrackEventService } from '@/tracking';

/** What an exposure record names of an element. */
export interface ExposedElement {
  id: string;
  type: number;
  pt?: string;
}

const keyOf = (list: readonly ExposedElement[]) => list.map((element) => element.id).join('|');

const locationOf = (elements: readonly ExposedElement[], pos?: number) =>
  JSON.stringify(
    elements.map((element, index) => ({
      type: element.type,
      id: element.id,
      pt: element.pt ?? '',
      pos: String(pos ?? index),
    })),
  );

/** Sends one "HOME_HORIZONTAL_LIST" exposure for a batch of a row's elements. */
export function reportRowBatch(elements: readonly ExposedElement[], position: string): void {
  TrackEventService.trackExposure({
    entityType: EntityType.COMPONENT,
    entityName: EntityName.HOME_HORIZONTAL_LIST,
    position,
    entityLocation: locationOf(elements),
  });
}

/** Sends the "HOME_BANNER" exposure of one slide. */
export function reportBannerSlide(element: ExposedElement, index: number, position: string): void {
  TrackEventService.trackExposure({
    entityType: EntityType.COMPONENT,
    entityName: EntityName.HOME_BANNER,
    objId: element.id,
    objType: element.type,
    position,
    entityLocation: locationOf([element], index),
  });
}

/**
 * The exposure batches of a horizontal row: its first three elements at once, then the cards
 * that became wholly visible, one batch per scroll end. Each id once while the ids stay.
 */
export function createRowExposure<E extends ExposedElement>(
  send: (batch: E[], position: string) => void = () => {},
) {
  let key = '';
  let firstSent = false;
  const reported = new Set<string>();
  const waiting = new Map<string, E>();
  const clear = () => {
    firstSent = false;
    reported.clear();
    waiting.clear();
  };
  return {
    onList(list: readonly E[], position: string) {
      if (list.length === 0) return;
      const next = keyOf(list);
      if (next !== key) {
        clear();
        key = next;
      }
      if (firstSent) return;
      const batch = list.filter((element) => !reported.has(element.id)).slice(0, 3);
      if (batch.length === 0) return;
      batch.forEach((element) => reported.add(element.id));
      send(batch, position);
      firstSent = true;
    },
    onViewable(elements: readonly E[]) {
      for (const element of elements) {
        if (!reported.has(element.id) && !waiting.has(element.id)) waiting.set(element.id, element);
      }
    },
    onScrollEnd(position: string) {
      if (waiting.size === 0) return;
      const batch = [...waiting.values()];
      batch.forEach((element) => reported.add(element.id));
      waiting.clear();
      send(batch, position);
    },
    clear() {
      clear();
      key = '';
    },
  };
}

/** The banner's exposures: the first slide on display, each further one when a turn ends on it. */
export function createBannerExposure<E extends ExposedElement>(
  send: (element: E, index: number, position: string) => void = () => {},
) {
  let key = '';
  let firstSent = false;
  const reported = new Set<string>();
  return {
    onList(list: readonly E[], position: string) {
      if (list.length === 0) return;
      const next = keyOf(list);
      if (next !== key) {
        firstSent = false;
        reported.clear();
        key = next;
      }
      if (firstSent) return;
      const first = list[0];
      if (!reported.has(first.id)) {
        reported.add(first.id);
        send(first, 0, `${position}_0`);
      }
      firstSent = true;
    },
    onSlide(list: readonly E[], index: number, position: string) {
      if (list.every((element) => reported.has(element.id))) return;
      const element = list[index];
      if (!element || reported.has(element.id)) return;
      reported.add(element.id);
      send(element, index, position);
    },
    clear() {
      firstSent = false;
      reported.clear();
      key = '';
    },
  };
}
