// The start with the sheets host lost or late (`lateStart.mjs`).
import { lateStartTests } from './lateStart.mjs';

lateStartTests('the sheets host');
