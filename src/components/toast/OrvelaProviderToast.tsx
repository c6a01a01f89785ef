import { useEffect, useMemo, type ReactNode } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { ToastProvider, useToast } from 'react-native-toast-notifications';
import type { ToastProps } from 'react-native-toast-notifications/lib/typescript/toast';
import type ToastContainer from 'react-native-toast-notifications/lib/typescript/toast-container';

import { LiveRegionHost } from '@/components/liveRegion/LiveRegionHost';
import { liveRegion } from '@/native/liveRegion';

import { toastChangesInTurn } from './toastChangesInTurn';
import { toastFollowsWindow } from './toastFollowsWindow';
import { toastManager } from './ToastManager';
import { IconToast, LoadingToast, NormalToast } from './ToastViews';
import { TOAST_TYPE, type ToastKind, type ToastPlacement } from './toastTypes';

export interface OrvelaProviderToastProps {
  children?: ReactNode;
  type?: ToastKind;
  placement?: ToastPlacement;
  duration?: number;
  offset?: number;
  animationType?: 'slide-in' | 'zoom-in';
  normalColor?: string;
  /** Picture of the success and failure toasts, in place of the packaged ones. */
  icon?: ImageSourcePropType;
}

/** Hands the facility's handle to the manager, and takes it back when the provider goes. */
function ToastHookRegistration() {
  const toast = useToast();
  useEffect(() => {
    // The facility's context starts as an empty record until its container has mounted.
    if (typeof toast.show !== 'function') return;
    // The regions that say the toasts stand in the page before the first one comes.
    liveRegion.prepare();
    // The context's value is the facility's container itself.
    const container = toast as unknown as ToastContainer;
    toastChangesInTurn(container);
    const stopFollowing = toastFollowsWindow(container);
    toastManager.setToastHook(toast);
    return () => {
      stopFollowing();
      if (toastManager.toastHook === toast) toastManager.setToastHook(undefined);
    };
  }, [toast]);
  return null;
}

/** The toast facility with the app's look for each kind of toast. */
export function OrvelaProviderToast({
  children,
  type = TOAST_TYPE.NORMAL,
  placement = 'center',
  duration = 1000,
  offset = 0,
  animationType = 'slide-in',
  normalColor = '#000',
  icon,
}: OrvelaProviderToastProps) {
  const renderType = useMemo(
    () => ({
      [TOAST_TYPE.NORMAL]: (toast: ToastProps) => <NormalToast toast={toast} />,
      [TOAST_TYPE.LOADING]: (toast: ToastProps) => <LoadingToast toast={toast} />,
      [TOAST_TYPE.SUCCESS]: (toast: ToastProps) => (
        <IconToast toast={toast} icon={icon} kind="success" />
      ),
      [TOAST_TYPE.FAILURE]: (toast: ToastProps) => (
        <IconToast toast={toast} icon={icon} kind="failure" />
      ),
    }),
    [icon],
  );
  return (
    <ToastProvider
      type={type}
      placement={placement}
      duration={duration}
      offset={offset}
      animationType={animationType}
      normalColor={normalColor}
      renderType={renderType}
    >
      <ToastHookRegistration />
      {children}
      <LiveRegionHost />
    </ToastProvider>
  );
}
