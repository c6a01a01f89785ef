// The census of the account screens: each opened in the browser and checked.
import { censusOf } from './census.mjs';

censusOf('account');
