// The start with the shared modules lost or late (`lateStart.mjs`).
import { lateStartTests } from './lateStart.mjs';

lateStartTests('the shared modules');
