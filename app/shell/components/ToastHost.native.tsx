/** Where toasts are drawn; phones carry the toast's code in their one bundle. */
export { ToastView as ToastHost } from '../platform/toastView';
