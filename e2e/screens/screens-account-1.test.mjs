// The census of the account screens, part 1 of 3: each opened in the browser and checked.
import { censusOf } from './census.mjs';

censusOf('account', 1);
