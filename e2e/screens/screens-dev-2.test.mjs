// The census of the dev screens, part 2 of 2: each opened in the browser and checked.
import { censusOf } from './census.mjs';

censusOf('dev', 2);
