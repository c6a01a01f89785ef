import { enAccessibility } from '../english/enAccessibility';
import { enErrors } from '../english/enErrors';
import { enGeneral } from '../english/enGeneral';
import { enScreens } from '../english/enScreens';
import { enServiceCodes } from '../english/enServiceCodes';
import { enStartParts } from '../english/enStartParts';

/**
 * What a browser's first page carries of the English table: the texts the welcome page can
 * show (its failures' messages and dialogs), the accessible names of what is drawn before the
 * rest arrives (the server switch, the tab bar, the UI kit's controls) and those of the view
 * over a start whose later parts are lost or late (`src/app/bootstrap/StartPartsView.tsx`).
 * The whole table comes in a chunk of its own, asked for at start-up; the main tabs and every
 * lazily loaded part wait for it (`src/app/bootstrap/englishTable.web.ts`).
 */
export const startTable: Readonly<Record<string, string>> = {
  ...enAccessibility,
  ...enErrors,
  ...enServiceCodes,
  ...enGeneral,
  ...enScreens,
  ...enStartParts,
};
