// The kit's theme: its controls read the palette from this context, which the root
// view fills with the app's theme variables.
import React, { createContext, useContext } from 'react';
import { themeVariables, type ThemeVariables } from '../theme/themeVariables';

const KitThemeContext = createContext<ThemeVariables>(themeVariables);

export function KitThemeProvider({ variables = themeVariables, children }: { variables?: ThemeVariables; children: React.ReactNode }) {
  return <KitThemeContext.Provider value={variables}>{children}</KitThemeContext.Provider>;
}

export function useKitTheme(): ThemeVariables {
  return useContext(KitThemeContext);
}
