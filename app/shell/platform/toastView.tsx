import Toast, {
  ErrorToast,
  InfoToast,
  SuccessToast,
  type ToastConfig,
  type ToastConfigParams,
} from 'react-native-toast-message';

// The toast's box is a touchable, which the browser would make a Tab stop without a name even
// while no toast shows: it stays out of the Tab order, and is a status read out while shown.
type ToastKind = typeof InfoToast;
function quietToast(Kind: ToastKind) {
  return function QuietToast({ text1, text2, onPress, isVisible }: ToastConfigParams<unknown>) {
    return (
      <Kind
        text1={text1}
        text2={text2}
        onPress={onPress}
        touchableContainerProps={{ focusable: false, role: 'status', 'aria-hidden': !isVisible }}
      />
    );
  };
}
const toastConfig: ToastConfig = {
  success: quietToast(SuccessToast),
  error: quietToast(ErrorToast),
  info: quietToast(InfoToast),
};

/** Where toasts are drawn, in the app's toast styles. */
export function ToastView() {
  return <Toast config={toastConfig} />;
}

/** Shows a message at the bottom for 2.5 s; the view must be mounted. */
export function showNow(text1: string, text2?: string): void {
  Toast.show({ type: 'info', text1, text2, position: 'bottom', visibilityTime: 2500 });
}
