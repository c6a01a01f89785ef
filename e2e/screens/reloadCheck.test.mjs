// The census's reload check on screens it knows the answer for: one that comes back, one with no
// address of its own, and one whose address names a missing param.
import { RELOAD_CASES, reloadCases } from './reloadCheckCases.mjs';

reloadCases(RELOAD_CASES.slice(0, 3));
