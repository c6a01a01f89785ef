export { OperableVideo, type OperableVideoProps } from './OperableVideo';
