// One function for every one- and two-button alert. On the device it is the platform's
// own dialog; the browser build's Alert.alert does nothing, so there AlertHost draws it.
import { Alert, Platform } from 'react-native';

import { alertQueue, normaliseButtons, type AlertButton } from '../lib/alertQueue';
import { lateReply } from '../lib/lateReply';

export type { AlertButton } from '../lib/alertQueue';

export function appAlert(title: string, message?: string, buttons?: readonly AlertButton[]): void {
  // A reply that comes in after its screen closed asks the teacher nothing.
  if (lateReply.active()) return;
  const shown = normaliseButtons(buttons);
  if (Platform.OS === 'web') alertQueue.push(title, message, shown);
  else Alert.alert(title, message, shown);
}

export default appAlert;
