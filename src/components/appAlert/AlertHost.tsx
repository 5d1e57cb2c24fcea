// Draws the alerts that appAlert queues in the browser, the oldest first. The app
// wrapper mounts it once; on the device the queue stays empty and it draws nothing.
import React, { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { BORDER_COLOR, COLOR_BLACK, COLOR_DANGER, COLOR_INFO, COLOR_PRIMARY } from '../../theme/tokens';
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

  const many = alert.buttons.length > 2;
  return (
    <Modal visible transparent animationType="fade" onRequestClose={() => undefined}>
      <View style={s.backdrop}>
        <View testID="app-alert" accessibilityRole="alert" style={s.box}>
          <View style={s.body}>
            {alert.title ? <Text style={s.title}>{alert.title}</Text> : null}
            {alert.message ? <Text style={s.message}>{alert.message}</Text> : null}
          </View>
          <View style={[s.buttons, many && s.buttonsColumn]}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                testID={`app-alert-button-${index}`}
                accessibilityRole="button"
                onPress={() => press(button)}
                style={[s.button, !many && s.buttonSide, !many && index > 0 && s.buttonDivider, many && s.buttonRow]}
              >
                <Text
                  style={[
                    s.buttonText,
                    button.style === 'cancel' && s.cancelText,
                    button.style === 'destructive' && s.destructiveText,
                  ]}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const s = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
  box: { width: '80%', maxWidth: 320, backgroundColor: '#fff', borderRadius: 8, overflow: 'hidden' },
  body: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 16, alignItems: 'center' },
  title: { fontSize: 17, fontWeight: 'bold', color: COLOR_BLACK, textAlign: 'center' },
  message: { fontSize: 15, color: COLOR_INFO, marginTop: 8, textAlign: 'center', lineHeight: 21 },
  buttons: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: BORDER_COLOR },
  buttonsColumn: { flexDirection: 'column' },
  button: { height: 44, alignItems: 'center', justifyContent: 'center' },
  // Side by side only: in a column a flex of its own would squeeze a button to no height.
  buttonSide: { flex: 1 },
  buttonDivider: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: BORDER_COLOR },
  buttonRow: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: BORDER_COLOR },
  buttonText: { fontSize: 16, color: COLOR_PRIMARY },
  cancelText: { color: COLOR_INFO },
  destructiveText: { color: COLOR_DANGER },
});

export default AlertHost;
