import { StrictMode, startTransition } from 'react';
import { createRoot } from 'react-dom/client';
import './content/fonts';
import { imageSourceLookup } from './content/assetManifest';
import { AppRoot } from './core/AppRoot';
import { SentryErrorReportingClient } from './core/sentryClient';
import { main } from './core/startup';
import { ImageSourcesContext } from './toolkit/responsiveImage';

const errorReporting = new SentryErrorReportingClient();

main({
  errorReporting,
  root: (config) => (
    <ImageSourcesContext value={imageSourceLookup()}>
      <AppRoot config={config} recordBreadcrumb={(crumb) => errorReporting.addBreadcrumb(crumb)} />
    </ImageSourcesContext>
  ),
  runApp: (root, config) => {
    // The page already shows the splash's first frame from index.html, so the first render can
    // run in short slices rather than one long task.
    const view = createRoot(document.getElementById('root')!);
    startTransition(() => view.render(<StrictMode>{root(config)}</StrictMode>));
  },
});
