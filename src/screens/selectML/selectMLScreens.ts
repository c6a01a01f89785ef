// The picker and its keyword search load as one chunk, as they share their list views.
export { SelectMLPage } from './SelectMLPage';
export { SearchMLPage } from './SearchMLPage';
