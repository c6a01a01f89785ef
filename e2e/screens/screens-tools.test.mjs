// The census of the tools screens: each opened in the browser and checked.
import { censusOf } from './census.mjs';

censusOf('tools');
