// The census of the events screens: each opened in the browser and checked.
import { censusOf } from './census.mjs';

censusOf('events');
