// Shared by the dashboard's view tests: a navigator around the view, and a stand-in for the
// layout that jsdom does not do.
import { render } from '@testing-library/react';
import { vi } from 'vitest';
import type { AppConfig } from '../../config';
import { AppConfigProvider } from '../../config/appConfigContext';
import { FakeBackButton } from '../../platform/backButton';
import { Navigator, createNavigatorKey, type NavigatorController, type RouteBuilder } from '../../toolkit/navigation';
import { DashboardScreen } from './DashboardScreen';
import { dashboardOf } from './dashboardTestConfig';

export { dashboardOf, galleryTitled, makeAppConfig } from './dashboardTestConfig';

export const GRID_WIDTH = 360;
/** The height every fit tile (a heading) is given by the layout stand-in. */
export const FIT_TILE_HEIGHT = 40;

/**
 * jsdom lays nothing out: the staggered grid gets a phone's width and every fit tile a fixed
 * height, as the browser would measure them.
 */
export function stubGridLayout() {
  return vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
    const width = this.hasAttribute('data-staggered-grid') ? GRID_WIDTH : 0;
    const height = this.hasAttribute('data-grid-tile') ? FIT_TILE_HEIGHT : 0;
    return { width, height, x: 0, y: 0, top: 0, left: 0, right: width, bottom: height, toJSON: () => ({}) };
  });
}

/**
 * Renders `home` as the first route of a navigator, with every other screen of the app as a
 * page that shows its title, so that a navigation can be seen.
 */
export function renderInApp(appConfig: AppConfig, home: RouteBuilder = () => <DashboardScreen config={dashboardOf(appConfig)} />) {
  const routes = new Map<string, RouteBuilder>();
  for (const definition of appConfig.screens) {
    const title = definition.config.title;
    routes.set(definition.config.route, () => <p>{`page of ${title}`}</p>);
  }
  routes.set('/home', home);
  const key = createNavigatorKey();
  const view = render(
    <AppConfigProvider value={appConfig}>
      <Navigator routes={routes} initialRoute="/home" navigatorKey={key} backButton={new FakeBackButton()} browserBack={false} />
    </AppConfigProvider>,
  );
  return { ...view, navigator: () => key.current as NavigatorController };
}
