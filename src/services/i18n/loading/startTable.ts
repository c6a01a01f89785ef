// Phones carry the whole English table from the start.
export { en as startTable } from '../english/en';
