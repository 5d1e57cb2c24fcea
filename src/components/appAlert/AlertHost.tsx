// Draws the alerts that appAlert queues in the browser, the oldest first. The app
// wrapper mounts it once; on the device the queue stays empty and it draws nothing.
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DialogButton, DialogButtons, DialogShell } from '../../kit/DialogShell';
import { COLOR_BLACK, COLOR_DANGER, COLOR_INFO, COLOR_PRIMARY } from '../../theme/styles';
import { alertQueue, type AlertButton, type PendingAlert } from '../../lib/alertQueue';

export function AlertHost() {
  const [queue, setQueue] = useState<readonly PendingAlert[]>(alertQueue.current());
  useEffect(() => alertQueue.subscribe(setQueue), []);
  const alert = queue[0];
  if (!alert) return null;

  const press = (button: AlertButton) => {
    // Close first: a handler that opens the next alert must not find this one still up.
    alertQueue.dismiss(alert.id);
    button.onPress?.();
  };
  const cancel = backButton(alert.buttons);

  const many = alert.buttons.length > 2;
  return (
    <DialogShell visible onRequestClose={cancel ? () => press(cancel) : undefined} overEveryScreen testID="app-alert" accessibilityRole="alert" boxStyle={s.box}>
      <View style={s.body}>
        {alert.title ? <Text style={s.title}>{alert.title}</Text> : null}
        {alert.message ? <Text style={s.message}>{alert.message}</Text> : null}
      </View>
      <DialogButtons column={many}>
        {alert.buttons.map((button, index) => (
          <DialogButton
            key={`${index}-${button.text}`}
            testID={`app-alert-button-${index}`}
            label={button.text}
            onPress={() => press(button)}
            column={many}
            split={many || index > 0}
            textStyle={[
              s.buttonText,
              button.style === 'cancel' && s.cancelText,
              button.style === 'destructive' && s.destructiveText,
            ]}
          />
        ))}
      </DialogButtons>
    </DialogShell>
  );
}

/**
 * The button that back presses: the alert's cancel ("取消", or the one styled as cancel),
 * or the only button of a one-button alert, which is its way to be dismissed. An alert of
 * several choices without a cancel waits for one of them.
 */
export function backButton(buttons: readonly AlertButton[]): AlertButton | undefined {
  const cancel = buttons.find((b) => b.text === '取消') ?? buttons.find((b) => b.style === 'cancel');
  if (cancel) return cancel;
  return buttons.length === 1 ? buttons[0] : undefined;
}

const s = StyleSheet.create({
  box: { width: '80%', maxWidth: 320, borderRadius: 8 },
  body: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 16, alignItems: 'center' },
  title: { fontSize: 17, fontWeight: 'bold', color: COLOR_BLACK, textAlign: 'center' },
  message: { fontSize: 15, color: COLOR_INFO, marginTop: 8, textAlign: 'center', lineHeight: 21 },
  buttonText: { fontSize: 16, color: COLOR_PRIMARY },
  cancelText: { color: COLOR_INFO },
  destructiveText: { color: COLOR_DANGER },
});

export default AlertHost;
