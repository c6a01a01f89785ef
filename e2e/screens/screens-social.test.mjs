// The census of the social screens: each opened in the browser and checked.
import { censusOf } from './census.mjs';

censusOf('social');
