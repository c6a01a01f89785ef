// The census of the dev screens: each opened in the browser and checked.
import { censusOf } from './census.mjs';

censusOf('dev');
