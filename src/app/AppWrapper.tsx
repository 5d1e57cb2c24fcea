// Hosts that draw above every screen (toasts, alerts, the loading overlay).
import React from 'react';
import { View } from 'react-native';
import { ToastHost } from '../kit/Toast';

export default function AppWrapper({ children }: { children: React.ReactNode }) {
  return (
    <View style={{ flex: 1 }}>
      {children}
      <ToastHost />
    </View>
  );
}
