export { ScreenErrorBoundary, type ScreenErrorBoundaryProps } from './ScreenErrorBoundary';
export { ScreenFailureView, type ScreenFailureViewProps } from './ScreenFailureView';
