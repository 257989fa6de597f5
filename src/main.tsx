import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import './content/fonts';
import { AppRoot } from './core/AppRoot';
import { SentryErrorReportingClient } from './core/sentryClient';
import { main } from './core/startup';

const errorReporting = new SentryErrorReportingClient();

main({
  errorReporting,
  root: (config) => <AppRoot config={config} recordBreadcrumb={(crumb) => errorReporting.addBreadcrumb(crumb)} />,
  runApp: (root, config) => {
    createRoot(document.getElementById('root')!).render(<StrictMode>{root(config)}</StrictMode>);
  },
});
