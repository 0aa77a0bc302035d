import Toast from 'react-native-toast-message';

export function showToast(text1: string, text2?: string): void {
  Toast.show({ type: 'info', text1, text2, position: 'bottom', visibilityTime: 2500 });
}
