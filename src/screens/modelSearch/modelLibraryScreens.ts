// The model select and model search pages load as one chunk: they share most of their views,
// which would otherwise move into the common chunk of the first load.
export { ModelSelectPage } from '@/screens/modelSelect/ModelSelectPage';
export { ModelSearchPage } from './ModelSearchPage';
