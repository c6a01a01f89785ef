import { useCallback } from 'react';
import ToastContainer from 'react-native-toast-notifications';

import { setToastManager, TOAST_ANIMATION, TOAST_PLACEMENT } from './Toast';

/** Mounted once over the app; `Toast` shows through it. */
export function ToastHost() {
  const register = useCallback((container: ToastContainer | null) => {
    setToastManager(container);
  }, []);
  return (
    <ToastContainer ref={register} placement={TOAST_PLACEMENT} animationType={TOAST_ANIMATION} />
  );
}
