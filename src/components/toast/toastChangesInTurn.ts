import type ToastContainer from 'react-native-toast-notifications/lib/typescript/toast-container';
import type { ToastProps } from 'react-native-toast-notifications/lib/typescript/toast';

type Toasts = { toasts: ToastProps[] };

const changed = new WeakSet<ToastContainer>();

/**
 * The toast facility's container works each change out from `this.state`, not from the state
 * the change is applied to, so of two changes that land before the next render only the last
 * is kept: a toast shown just as the one before it finished closing (its first frame and the
 * other's removal in one turn) was dropped. These forms of the same changes apply each to the
 * state it lands on. Once per container.
 */
export function toastChangesInTurn(container: ToastContainer): void {
  if (changed.has(container)) return;
  changed.add(container);
  const change = (next: (toasts: ToastProps[]) => ToastProps[]) =>
    container.setState((state: Toasts) => ({ toasts: next(state.toasts) }));

  container.show = (message, options) => {
    const id = options?.id || Math.random().toString();
    const onDestroy = () => {
      options?.onClose?.();
      change((toasts) => toasts.filter((toast) => toast.id !== id));
    };
    requestAnimationFrame(() =>
      change((toasts) => [
        {
          id,
          onDestroy,
          message,
          open: true,
          onHide: () => container.hide(id),
          ...container.props,
          ...options,
        },
        ...toasts.filter((toast) => toast.open),
      ]),
    );
    return id;
  };
  container.update = (id, message, options) =>
    change((toasts) =>
      toasts.map((toast) => (toast.id === id ? { ...toast, message, ...options } : toast)),
    );
  container.hide = (id) =>
    change((toasts) =>
      toasts.map((toast) => (toast.id === id ? { ...toast, open: false } : toast)),
    );
  container.hideAll = () => change((toasts) => toasts.map((toast) => ({ ...toast, open: false })));
}
