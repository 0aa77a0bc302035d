export { showNow as showToast } from './toastView';
