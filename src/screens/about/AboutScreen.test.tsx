/*
 * Renders the About screen with configuration built from the test manifest and checks its texts,
 * its column layout, its button and its background tint. The surrounding frame and the opening of
 * addresses are mocked, so the tests see only what the screen itself contributes. Expected values
 * such as the developer's name are read from the same configuration that is rendered.
 */
import { ThemeProvider } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { AboutScreenConfig, AppConfig, type ScreenConfig } from '../../config';
import { AppConfigProvider } from '../../config/appConfigContext';
import { aboutFields } from '../../config/testConfigs';
import { createAppContent } from '../../content/appContent';
import { readDeploymentSettings } from '../../content/settings';
import { testManifest } from '../../content/testManifest';
import { openUrl } from '../openUrl';
import { AboutScreen } from './AboutScreen';

// The frame is another module's; here it only has to show the body it is given.
vi.mock('../scaffold/ScreenScaffold', () => ({
  // Puts the route into the landmark's accessible name, so a test can find the body through the
  // frame and confirm that the right configuration reached it.
  ScreenScaffold: ({ config, body }: { config: ScreenConfig; body: ReactNode }) => (
    <main aria-label={`frame of ${config.route}`}>{body}</main>
  ),
}));
// Resolves by default, so a click opens nothing; a test can replace the answer for a single call.
vi.mock('../openUrl', () => ({ openUrl: vi.fn(() => Promise.resolve()) }));

function appConfig(): AppConfig {
  const config = new AppConfig();
  config.fill(createAppContent({ manifest: testManifest(), settings: () => readDeploymentSettings({}) }));
  return config;
}

function show(app: AppConfig, config: AboutScreenConfig) {
  return render(
    <AppConfigProvider value={app}>
      <ThemeProvider theme={app.theme}>
        <AboutScreen config={config} />
      </ThemeProvider>
    </AppConfigProvider>,
  );
}

/**
 * Finds the configuration by its class, so the screen's position in the list does not matter. The
 * assertion holds as long as the test content includes an About screen.
 */
const contentAbout = (app: AppConfig) =>
  app.screens.map((definition) => definition.config).find((config) => config instanceof AboutScreenConfig)!;

describe('AboutScreen', () => {
  it('shows the versions, the title, the developer and the button, in this order, in its frame', () => {
    const app = appConfig();
    const config = contentAbout(app);
    show(app, config);

    const frame = screen.getByRole('main', { name: 'frame of /about' });
    // The query returns elements in document order, so comparing the array checks the sequence
    // too. The empty last entry is the blank line under the button.
    const texts = [...frame.querySelectorAll('p, button')].map((element) => element.textContent);
    expect(texts).toEqual(['VERSION 2.0.10 / 1.0.0', 'mirv wallpaper', config.developerName, "DEVELOPER'S PAGE (AD)", '']);
    expect(config.developerName).not.toBe('');
  });

  it('lays out the column with its gaps and the spacers of weight 1, 3 and 1', () => {
    const app = appConfig();
    show(app, contentAbout(app));
    const column = screen.getByText('mirv wallpaper').parentElement!;
    const children = [...column.children].map((child) => {
      const style = getComputedStyle(child);
      // Texts and buttons are named first; any other child is a spacer, described by its weight if
      // it grows and by its fixed height if not.
      if (child.matches('p, button')) return child.textContent;
      return style.flexGrow !== '' && style.flexGrow !== '0' ? `flex ${style.flexGrow}` : `gap ${style.height}`;
    });
    expect(children).toEqual([
      'gap 32px',
      'VERSION 2.0.10 / 1.0.0',
      'gap 24px',
      'mirv wallpaper',
      'gap 4px',
      contentAbout(app).developerName,
      'flex 1',
      'gap 8px',
      "DEVELOPER'S PAGE (AD)",
      'gap 16px',
      '',
      'gap 32px',
      'flex 3',
      'flex 1',
      'gap 8px',
      'gap 10px',
    ]);
  });

  it("opens the developer's page with the configured address, without waiting for it", async () => {
    const app = appConfig();
    const config = contentAbout(app);
    let settle!: () => void;
    // A promise the test settles by hand keeps the opening unfinished while the screen is checked;
    // it applies to the next call only.
    vi.mocked(openUrl).mockReturnValueOnce(new Promise<void>((resolve) => (settle = resolve)));
    show(app, config);

    await userEvent.click(screen.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }));
    expect(openUrl).toHaveBeenCalledExactlyOnceWith(config.developerPageUrl);
    // Still pending, and the screen is as it was.
    expect(screen.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" })).toBeEnabled();
    // Settled at the end so that no promise is left pending after the test.
    settle();
  });

  // The first colour is the computed value of an element with no background set, so that row shows
  // that no tint is applied at all.
  it.each([
    ['without a background image, untinted', null, 'rgba(0, 0, 0, 0)'],
    ['with a background image, tinted 45% black', 'downloaded_assets/file_1.jpg', 'rgba(0, 0, 0, 0.45)'],
  ])('lays its body %s', (_, backgroundImage, tint) => {
    const app = appConfig();
    const config = new AboutScreenConfig({ ...aboutFields(), backgroundImage });
    show(app, config);
    // The tint belongs to the box around the scroll view, so it covers the whole body and does not
    // move with the content.
    const body = screen.getByTestId('about-scroll').parentElement!;
    expect(getComputedStyle(body).backgroundColor).toBe(tint);
  });
});
