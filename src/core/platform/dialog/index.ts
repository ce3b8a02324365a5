import { Alert, Platform, ToastAndroid } from 'react-native';

import { overlay } from './overlay';
import type { DialogAdapter } from './types';

/**
 * Phones: the system alert and, on Android, the system toast for plain texts (it draws no icon, so toasts with
 * an icon are drawn in-app there too); the loading mask is drawn in-app.
 */
export const dialog: DialogAdapter = {
  toast(message, durationMs, icon = 'none') {
    if (Platform.OS === 'android' && icon === 'none') ToastAndroid.show(message, ToastAndroid.SHORT);
    else overlay.toast(message, durationMs, icon);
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
