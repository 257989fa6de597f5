import { createContext, useContext, type ReactNode } from 'react';
import type { AppConfig } from './appConfig';

const AppConfigContext = createContext<AppConfig | null>(null);

/** Makes the one `AppConfig` available to every view below; it never changes. */
export function AppConfigProvider({ value, children }: { value: AppConfig; children?: ReactNode }) {
  return <AppConfigContext.Provider value={value}>{children}</AppConfigContext.Provider>;
}

/** The app's configuration, from the nearest provider above. */
export function useAppConfig(): AppConfig {
  const config = useContext(AppConfigContext);
  if (config === null) throw new Error('No AppConfig is provided above this view');
  return config;
}
