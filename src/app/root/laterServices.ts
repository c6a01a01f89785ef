// Native builds hold every module in their one bundle: the services start at once.
export { startCreateConfig, startFormServices } from './formServices';
