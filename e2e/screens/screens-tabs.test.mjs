// The census of the tabs screens: each opened in the browser and checked.
import { censusOf } from './census.mjs';

censusOf('tabs');
