// The census of the sharing screens, part 2 of 2: each opened in the browser and checked.
import { censusOf } from './census.mjs';

censusOf('sharing', 2);
