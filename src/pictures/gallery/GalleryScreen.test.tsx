import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ThemeProvider } from '@mui/material/styles';
import { StrictMode, useState, type ReactNode } from 'react';
import { BuiltInContentConfig, PhotoGalleryScreenConfig, type GalleryPicture, type ScreenConfig } from '../../config';
import { galleryFields } from '../../config/testConfigs';
import { buildMainTheme } from '../../content/theme';
import { NavigationInterceptor, NavigationManager } from '../../screens/navigationManager';
import { createNavigatorKey, Navigator, PageRoute, type NavigatorController } from '../../toolkit/navigation';
import type { PictureViewerScreenProps } from '../viewer/PictureViewerScreen';
import type { ContentSource } from './contentSource';
import { FakeIntersectionObserver } from './fakeIntersectionObserver';
import { GalleryCubit } from './galleryCubit';
import { GalleryScreen } from './GalleryScreen';
import { GallerySnackBarView } from './GallerySnackBarView';
import { pictures, ScriptedSource } from './testSources';

const fixtures = vi.hoisted(() => ({
  viewers: [] as PictureViewerScreenProps[],
  source: null as (() => ContentSource) | null,
}));

// The frame and the viewer are other screens' work; here they only show what they are given.
vi.mock('../../screens/scaffold/ScreenScaffold', () => ({
  ScreenScaffold: ({ body }: { body: ReactNode }) => <div style={{ position: 'relative', height: 600 }}>{body}</div>,
}));
vi.mock('../viewer/PictureViewerScreen', () => ({
  PictureViewerScreen: (props: PictureViewerScreenProps) => {
    fixtures.viewers.push(props);
    return <p>{`viewer on picture ${props.initialIndex}`}</p>;
  },
}));
vi.mock('./contentSource', async (importOriginal) => {
  const actual = await importOriginal<typeof import('./contentSource')>();
  return {
    ...actual,
    contentSourceFor: (config: PhotoGalleryScreenConfig) => fixtures.source?.() ?? actual.contentSourceFor(config),
  };
});

function galleryOf(list: readonly GalleryPicture[]) {
  return new PhotoGalleryScreenConfig({ ...galleryFields('/gallery'), content: new BuiltInContentConfig(list) });
}

/** A button that builds the gallery screen again, as a rebuilt route would. */
function Rebuilding({ config }: { config: PhotoGalleryScreenConfig }) {
  const [builds, setBuilds] = useState(1);
  return (
    <>
      <button onClick={() => setBuilds((count) => count + 1)}>{`build ${builds + 1}`}</button>
      <GalleryScreen config={config} />
    </>
  );
}

function mount(config: PhotoGalleryScreenConfig) {
  const key = createNavigatorKey();
  render(
    <ThemeProvider theme={buildMainTheme()}>
      <Navigator
        routes={{ '/gallery': () => <Rebuilding config={config} /> }}
        initialRoute="/gallery"
        navigatorKey={key}
        backButton={null}
        browserBack={false}
      />
    </ThemeProvider>,
  );
  return { navigator: () => key.current as NavigatorController };
}

const spinner = () => screen.queryByLabelText('Loading pictures');
const tiles = () => screen.queryAllByRole('listitem');

beforeEach(() => {
  fixtures.viewers = [];
  fixtures.source = null;
  NavigationManager.resetForTests();
});

describe('GalleryScreen', () => {
  it('shows a spinner while the first page loads, then every picture in a two-column grid of squares 4 apart', async () => {
    const source = new ScriptedSource();
    fixtures.source = () => source;
    mount(galleryOf(pictures(5)));

    expect(spinner()).toBeInTheDocument();
    await waitFor(() => expect(source.fetchCount).toBe(1));
    await act(async () => source.answer(pictures(5)));

    expect(spinner()).not.toBeInTheDocument();
    expect(tiles()).toHaveLength(5);
    expect(screen.getByRole('list')).toHaveStyle({ display: 'grid', gridTemplateColumns: 'repeat(2, minmax(0, 1fr))', gap: '4px' });
    const third = screen.getByRole('button', { name: 'Picture 3' });
    expect(third).toHaveStyle({ aspectRatio: '1' });
    expect(third).toHaveAttribute('data-hero-tag', '2');
    expect(within(third).getByRole('img')).toHaveAttribute('src', '/downloaded_assets/test/file_3.jpg');
  });

  it('loads the gallery again on every build: spinner, then the grid', async () => {
    const source = new ScriptedSource();
    fixtures.source = () => source;
    mount(galleryOf(pictures(3)));
    await waitFor(() => expect(source.fetchCount).toBe(1));
    await act(async () => source.answer(pictures(3)));

    await userEvent.click(screen.getByRole('button', { name: 'build 2' }));
    await waitFor(() => expect(source.fetchCount).toBe(2));
    expect(spinner()).toBeInTheDocument();
    await act(async () => source.answer(pictures(3)));
    expect(tiles()).toHaveLength(3);
  });

  it('shows "No pictures found" for an empty gallery, and "Try again" loads it again', async () => {
    const source = new ScriptedSource();
    fixtures.source = () => source;
    mount(galleryOf([]));
    await waitFor(() => expect(source.fetchCount).toBe(1));
    await act(async () => source.answer([]));

    const panel = screen.getByRole('alert');
    expect(within(panel).getByText('No pictures found')).toBeInTheDocument();
    expect(within(panel).getByText('No pictures have been added yet. Please, contact the developer.')).toBeInTheDocument();

    await userEvent.click(within(panel).getByRole('button', { name: 'Try again' }));
    expect(source.fetchCount).toBe(2);
    expect(spinner()).toBeInTheDocument();
    await act(async () => source.answer([]));
    expect(screen.getByText('No pictures found')).toBeInTheDocument();
  });

  it('opens the viewer on the tapped picture once the navigation may proceed', async () => {
    let proceed: (() => void) | null = null;
    const seen: ScreenConfig[] = [];
    NavigationManager.instance.interceptors.push(
      new (class extends NavigationInterceptor {
        override intercept(screenConfig: ScreenConfig, continueNavigation: () => void): boolean {
          seen.push(screenConfig);
          proceed = continueNavigation;
          return true;
        }
      })(),
    );
    const config = galleryOf(pictures(4));
    const { navigator } = mount(config);
    const third = await screen.findByRole('button', { name: 'Picture 3' });

    await userEvent.click(third);
    await waitFor(() => expect(seen).toEqual([config]));
    expect(navigator().stack).toHaveLength(1);

    act(() => proceed!());
    expect(await screen.findByText('viewer on picture 2')).toBeInTheDocument();
    expect(navigator().top).toBeInstanceOf(PageRoute);
    const viewer = fixtures.viewers[0];
    expect(viewer).toMatchObject({ initialIndex: 2, config, viewerFlag: true });
    expect(viewer.pictures).toBe((config.content as BuiltInContentConfig).pictures);
    expect(viewer.pageController).toMatchObject({ initialPage: 2, keepPage: true, viewportFraction: 1.1 });
  });
});

describe('GalleryScreen under StrictMode', () => {
  it('keeps one cubit through the double mount and closes it when the screen goes', async () => {
    const close = vi.spyOn(GalleryCubit.prototype, 'close');
    const config = galleryOf(pictures(2));
    const { unmount } = render(
      <StrictMode>
        <ThemeProvider theme={buildMainTheme()}>
          <Navigator routes={{ '/gallery': () => <GalleryScreen config={config} /> }} initialRoute="/gallery" backButton={null} browserBack={false} />
        </ThemeProvider>
      </StrictMode>,
    );
    expect(await screen.findAllByRole('listitem')).toHaveLength(2);
    expect(close).not.toHaveBeenCalled();

    unmount();
    await act(async () => {});
    expect(close).toHaveBeenCalledTimes(1);
    close.mockRestore();
  });
});

describe('GalleryGrid', () => {
  afterEach(() => vi.unstubAllGlobals());

  // jsdom's window, 1024 x 768, holds two rows of two 510-pixel squares: four tiles.
  const firstScreen = [1, 2, 3, 4];

  it('builds the tiles of the first screen with the grid, and each other tile when it comes near the view', async () => {
    FakeIntersectionObserver.made = [];
    vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
    mount(galleryOf(pictures(20)));

    const cells = await screen.findAllByRole('listitem');
    expect(cells).toHaveLength(20);
    const tileNames = () => screen.getAllByRole('button', { name: /^Picture / }).map((tile) => tile.getAttribute('aria-label'));
    expect(tileNames()).toEqual(firstScreen.map((number) => `Picture ${number}`));

    const nearView = FakeIntersectionObserver.made.find((observer) => observer.options.rootMargin === '100% 0px')!;
    act(() => nearView.intersect(cells[12]));
    expect(await within(cells[12]).findByRole('button', { name: 'Picture 13' })).toBeInTheDocument();
    expect(tileNames()).toHaveLength(5);
  });

  it('asks for the pictures of the first screen before the source has answered', async () => {
    const asked: string[] = [];
    vi.stubGlobal(
      'Image',
      class {
        fetchPriority = '';
        set src(address: string) {
          asked.push(address);
        }
      },
    );
    const source = new ScriptedSource();
    fixtures.source = () => source;
    mount(galleryOf(pictures(10)));

    await waitFor(() => expect(source.fetchCount).toBe(1));
    expect(tiles()).toHaveLength(0);
    expect(asked).toEqual(firstScreen.map((number) => `/downloaded_assets/test/file_${number}.jpg`));
  });
});

describe('GalleryTile', () => {
  it('fades its picture in over the placeholder, and shows the error icon when it cannot load', async () => {
    mount(galleryOf(pictures(2)));
    const [first, second] = await screen.findAllByRole('img');

    expect(first).toHaveStyle({ opacity: '0', objectFit: 'cover' });
    fireEvent.load(first);
    expect(first).toHaveStyle({ opacity: '1', transition: 'opacity 500ms cubic-bezier(0.42, 0, 1, 1)' });
    const placeholder = within(screen.getByRole('button', { name: 'Picture 1' })).getByTestId('tile-placeholder');
    expect(placeholder).toHaveStyle({ opacity: '0', transition: 'opacity 1000ms cubic-bezier(0, 0, 0.58, 1)' });
    // No transition ever ran here (a picture at hand before the placeholder was drawn starts none):
    // the placeholder still goes once its fade would have ended.
    await waitFor(() => expect(placeholder).not.toBeInTheDocument(), { timeout: 2000 });

    fireEvent.error(second);
    const tile = screen.getByRole('button', { name: 'Picture 2' });
    expect(within(tile).queryByRole('img')).not.toBeInTheDocument();
    expect(within(tile).getByTestId('tile-error').querySelector('[data-icon="e237"]')).toHaveStyle({
      color: 'rgb(176, 0, 32)',
    });
  });
});

describe('GallerySnackBarView', () => {
  function show(snackBar: Parameters<typeof GallerySnackBarView>[0]['snackBar'], onClose = vi.fn()) {
    render(
      <ThemeProvider theme={buildMainTheme()}>
        <GallerySnackBarView snackBar={snackBar} onClose={onClose} />
      </ThemeProvider>,
    );
    return onClose;
  }

  it('shows a failed page’s message in the error colours', () => {
    show({ id: 1, message: 'There was an error while trying to display pictures.', durationMs: 4000, tone: 'error' });
    const content = screen.getByRole('alert');
    expect(content).toHaveTextContent('There was an error while trying to display pictures.');
    expect(content).toHaveStyle({ backgroundColor: 'rgb(176, 0, 32)', color: 'rgb(255, 255, 255)', fontSize: '14px' });
  });

  it('runs the action and closes', async () => {
    const onPressed = vi.fn();
    const onClose = show({
      id: 2,
      message: 'Network connection restored',
      durationMs: 20000,
      tone: 'plain',
      action: { label: 'REFRESH', onPressed },
    });
    await userEvent.click(screen.getByRole('button', { name: 'REFRESH' }));
    expect([onPressed.mock.calls.length, onClose.mock.calls.length]).toEqual([1, 1]);
  });
});
