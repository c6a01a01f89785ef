// The census of the events screens, part 2 of 2: each opened in the browser and checked.
import { censusOf } from './census.mjs';

censusOf('events', 2);
