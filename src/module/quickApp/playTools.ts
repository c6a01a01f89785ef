import type { OperationLabelItem } from './playOrigin';

/** The large cards of the play page, in their order. */
export const PLAY_CARDS = ['img2video', 'digitalHumanChat', 'smartEdit'] as const;
export type PlayCard = (typeof PLAY_CARDS)[number];

/** The tool buttons, in their order. */
export const PLAY_BUTTONS = ['extraUpscale', 'removeBackground', 'variation', 'upscale'] as const;
export type PlayButton = (typeof PLAY_BUTTONS)[number];

/** The only app whose edition may offer the smart edit card. */
export const SMART_EDIT_APP_ID = 'app_global_orvela';

export interface PlayEdition {
  smartSupplementaryImage: boolean;
  appID: string;
}

/**
 * The cards and buttons the play page shows for a work: a tool shows only when the service
 * listed its label for the work; the smart edit card also needs its edition.
 */
export function playTools(labels: readonly OperationLabelItem[], edition: PlayEdition) {
  const listed = new Set(labels.map((item) => item.label));
  const cards = PLAY_CARDS.filter(
    (card) =>
      listed.has(card) &&
      (card !== 'smartEdit' ||
        (edition.smartSupplementaryImage && edition.appID === SMART_EDIT_APP_ID)),
  );
  const buttons = PLAY_BUTTONS.filter((button) => listed.has(button));
  return { cards, buttons };
}
