import type { ComponentType } from 'react';

import { ScreenErrorBoundary } from '@/components/errorBoundary';
import { crashReporter } from '@/native/crashReporter';
import { updates } from '@/services/updates';
import { AppValue } from '@/services/config';
import { PROD_ENV } from '@/services/config/packageType';

import { DevHelper } from './DevHelper';

/** Inside the over-the-air update service, which checks only when the welcome flow asks. */
export function CodePushWrapper<P extends object>(component: ComponentType<P>): ComponentType<P> {
  return updates.wrap(component);
}

/** Inside the crash reporter. */
export function SentryWrapper<P extends object>(component: ComponentType<P>): ComponentType<P> {
  return crashReporter.wrap(component);
}

/** The last-resort boundary: an error no screen caught shows the failure view over everything. */
export function RootErrorBoundaryWrapper<P extends object>(
  component: ComponentType<P>,
): ComponentType<P> {
  const Component = component;
  function Wrapper(props: P) {
    return (
      <ScreenErrorBoundary name="root">
        <Component {...props} />
      </ScreenErrorBoundary>
    );
  }
  return Wrapper;
}

/** A production build gets the component itself; others get the server switch around it. */
export function DevHelperWrapper<P extends object>(component: ComponentType<P>): ComponentType<P> {
  if (AppValue.env === PROD_ENV) return component;
  const Component = component;
  function Wrapper(props: P) {
    return (
      <DevHelper>
        <Component {...props} />
      </DevHelper>
    );
  }
  return Wrapper;
}
