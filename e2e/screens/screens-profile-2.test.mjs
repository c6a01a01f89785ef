// The census of the profile screens, part 2 of 2: each opened in the browser and checked.
import { censusOf } from './census.mjs';

censusOf('profile', 2);
