// The census of the edit screens: each opened in the browser and checked.
import { censusOf } from './census.mjs';

censusOf('edit');
