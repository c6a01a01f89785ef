// The start with the English table lost or late (`lateStart.mjs`).
import { lateStartTests } from './lateStart.mjs';

lateStartTests('the English table');
