// The root view: the store is created when this module loads, before anything draws.
import React from 'react';
import { Provider } from 'react-redux';
import { updateOptions } from '../services/releaseConfig';
import { KitThemeProvider } from '../kit/KitTheme';
import { createRootStore } from './rootStore';
import AppWrapper from './AppWrapper';
import RootSwitch from './RootSwitch';
import { ScreenErrorBoundary } from '../navigation/ScreenErrorBoundary';
import { startupUpdateCheck } from '../services/device/updates';
import { setUpdateChecker, withUpdates } from './withUpdates';
import { bindToastNotifier } from './toastNotifier';
import { bindSessionExpiredAlert } from './sessionExpiredAlert';

bindToastNotifier();
export const { store: rootStore } = createRootStore();
setUpdateChecker(startupUpdateCheck);
bindSessionExpiredAlert(rootStore.dispatch);

if (typeof window !== 'undefined' && (window as any).__E2E__ === true) {
  // Browser tests set __E2E__ before the page loads, and drive and read the store through this handle.
  (window as any).__store = rootStore;
}

export function AppRoot() {
  return (
    <Provider store={rootStore}>
      <KitThemeProvider>
        <AppWrapper>
          {/* The last net under every screen's own: the toasts and alerts above stay. */}
          <ScreenErrorBoundary testID="app-error">
            <RootSwitch />
          </ScreenErrorBoundary>
        </AppWrapper>
      </KitThemeProvider>
    </Provider>
  );
}

export default withUpdates(updateOptions, AppRoot);
