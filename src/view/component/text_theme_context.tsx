import { createContext, type ReactNode, useContext, useMemo } from 'react';
import { ParlentoTextTheme, type TextTheme } from './parlento_text_theme';
import { useDisplay } from './use_platform';

const TextThemeContext = createContext<TextTheme | null>(null);

/** Installs the text theme of the device's size class for everything below. */
export function TextThemeScope({ children }: { children: ReactNode }) {
  const display = useDisplay();
  // biome-ignore lint/correctness/useExhaustiveDependencies: the theme follows the window's size
  const theme = useMemo(() => ParlentoTextTheme.initTextTheme(), [display]);
  return <TextThemeContext value={theme}>{children}</TextThemeContext>;
}

/** The app's text theme; outside a scope, that of the size class as it is now. */
export function useTextTheme(): TextTheme {
  return useContext(TextThemeContext) ?? ParlentoTextTheme.initTextTheme();
}
