/*
 * Shows an alert in React Native's own dialog.
 */
import { Alert } from 'react-native';

import type { SystemAlert } from './types';

export const systemAlert: SystemAlert = {
  show({ title, message, buttons, cancelable }) {
    // An empty list goes as undefined, so the platform supplies its default button.
    Alert.alert(title, message, buttons?.length ? buttons : undefined, { cancelable });
  },
};
