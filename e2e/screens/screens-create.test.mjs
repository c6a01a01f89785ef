// The census of the create screens: each opened in the browser and checked.
import { censusOf } from './census.mjs';

censusOf('create');
