// The census of the character screens: each opened in the browser and checked.
import { censusOf } from './census.mjs';

censusOf('character');
