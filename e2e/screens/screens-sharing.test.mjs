// The census of the sharing screens: each opened in the browser and checked.
import { censusOf } from './census.mjs';

censusOf('sharing');
