// The census of the chat screens: each opened in the browser and checked.
import { censusOf } from './census.mjs';

censusOf('chat');
