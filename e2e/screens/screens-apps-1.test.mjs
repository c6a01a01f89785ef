// The census of the apps screens, part 1 of 2: each opened in the browser and checked.
import { censusOf } from './census.mjs';

censusOf('apps', 1);
