import { Alert, Platform, ToastAndroid } from 'react-native';

import { overlay } from './overlay';
import type { DialogAdapter } from './types';

/** Phones: the system alert and, on Android, the system toast; the loading mask is drawn in-app. */
export const dialog: DialogAdapter = {
  toast(message, durationMs) {
    if (Platform.OS === 'android') ToastAndroid.show(message, ToastAndroid.SHORT);
    else overlay.toast(message, durationMs);
  },
  showModal({ title, content, cancelText, confirmText, showCancel }) {
    return new Promise((resolve) => {
      const buttons = [
        ...(showCancel
          ? [
              {
                text: cancelText,
                style: 'cancel' as const,
                onPress: () => resolve({ confirm: false, cancel: true }),
              },
            ]
          : []),
        { text: confirmText, onPress: () => resolve({ confirm: true, cancel: false }) },
      ];
      Alert.alert(title, content, buttons, { cancelable: false });
    });
  },
  showLoading: (title) => overlay.showLoading(title),
  hideLoading: () => overlay.hideLoading(),
};
