// The census of the pickers screens: each opened in the browser and checked.
import { censusOf } from './census.mjs';

censusOf('pickers');
