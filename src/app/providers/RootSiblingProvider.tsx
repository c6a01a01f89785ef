import type { ReactNode } from 'react';
import { RootSiblingParent } from 'react-native-root-siblings';

/** The host of views that code adds at the root without a screen of their own. */
export function RootSiblingProvider({ children }: { children?: ReactNode }) {
  return <RootSiblingParent>{children}</RootSiblingParent>;
}
