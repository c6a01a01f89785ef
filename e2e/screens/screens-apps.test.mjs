// The census of the apps screens: each opened in the browser and checked.
import { censusOf } from './census.mjs';

censusOf('apps');
