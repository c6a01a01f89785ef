// The census of the profile screens: each opened in the browser and checked.
import { censusOf } from './census.mjs';

censusOf('profile');
