// The census of the social screens, part 1 of 2: each opened in the browser and checked.
import { censusOf } from './census.mjs';

censusOf('social', 1);
