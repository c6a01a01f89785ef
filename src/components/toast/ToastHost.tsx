import { OrvelaProviderToast } from './OrvelaProviderToast';

/** The toast layer on its own, for a tree that has nothing to wrap in it. */
export function ToastHost() {
  return <OrvelaProviderToast />;
}
