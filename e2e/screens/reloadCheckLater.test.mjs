// The census's reload check on screens whose content needs the user: one whose content shows
// after a press, and one whose content follows words typed on it.
import { RELOAD_CASES, reloadCases } from './reloadCheckCases.mjs';

reloadCases(RELOAD_CASES.slice(3));
