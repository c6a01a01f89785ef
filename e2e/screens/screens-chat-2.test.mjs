// The census of the chat screens, part 2 of 2: each opened in the browser and checked.
import { censusOf } from './census.mjs';

censusOf('chat', 2);
