/*
 * Tests native ads in two groups: a controller from the SDK adapter drawn by NativeAdView over the
 * test network, and NativeAdLayout alone with a fixed ad and no network. In the first group,
 * mounting the view is what sends the request, so switches, flags and load-state listeners are set
 * up before renderView. The network's answer comes in only when letTestAdNetworkAnswer is awaited,
 * which leaves room to check or dispose in between.
 */
import { act, render, screen } from '@testing-library/react';
import { FAKE_NATIVE_AD } from '../fakes/fakeNativeAdController';
import { testAdNetwork } from '../web/testAdNetwork';
import { letTestAdNetworkAnswer, runOnFakeTimersWithFreshTestAdNetwork } from '../web/testAdNetworkHarness';
import { mobileAds, type NativeAdController, type NativeAdLoadState, type NativeAdOptions, type NativeTextOptions } from './mobileAds';
import { NativeAdLayout, starsOf } from './NativeAdLayout';
import { NativeAdView } from './NativeAdView';

// Native ads of the SDK adapter over the web's local test-ad network.

const text = (fontSize: number, color: string, backgroundColor?: string): NativeTextOptions => ({
  fontSize,
  color,
  backgroundColor,
  isVisible: true,
});

/**
 * The texts have different colours, so a part drawn with another part's options fails its test.
 * The label's white on rgb(255, 204, 102) has a contrast of only 1.49:1, below the 4.5 needed, so
 * the badge is not drawn in the colour given here.
 */
const OPTIONS: NativeAdOptions = {
  showMediaContent: true,
  ratingColor: 'rgb(255, 235, 59)',
  backgroundColor: null,
  adLabel: text(12, 'rgb(255, 255, 255)', 'rgb(255, 204, 102)'),
  headline: text(16, 'rgb(1, 1, 1)'),
  advertiser: text(14, 'rgb(2, 2, 2)'),
  body: text(12, 'rgb(3, 3, 3)'),
  store: text(12, 'rgb(4, 4, 4)'),
  price: text(12, 'rgb(5, 5, 5)'),
  callToAction: text(15, 'rgb(0, 0, 0)', 'rgb(38, 87, 149)'),
};

/**
 * Both renders build the same element with only the unit id changed, so rerenderWith updates the
 * mounted view instead of mounting a new one.
 */
function renderView(controller: NativeAdController, adUnitId = 'native-unit') {
  const view = (unit: string) => (
    <NativeAdView
      adUnitId={unit}
      type="full"
      loading={<span>waiting</span>}
      error={<span>no ad</span>}
      controller={controller}
      options={OPTIONS}
    />
  );
  const rendered = render(view(adUnitId));
  return { ...rendered, rerenderWith: (unit: string) => rendered.rerender(view(unit)) };
}

function controllerWithLog(nonPersonalizedAds = true) {
  const controller = mobileAds.get().createNativeAdController();
  // Set before the view mounts, because the flag applies to the next request the controller sends.
  controller.setNonPersonalizedAds(nonPersonalizedAds);
  const states: NativeAdLoadState[] = [];
  // Listeners hear states only from now on, so subscribing after the render would miss "loading".
  const subscription = controller.listenLoadStates((state) => states.push(state));
  return { controller, states, subscription };
}

describe('native ads on the local test-ad network', () => {
  runOnFakeTimersWithFreshTestAdNetwork();

  it('asks for one ad when the view appears and draws it in place of the loading view', async () => {
    const { controller, states } = controllerWithLog(true);
    const { rerenderWith } = renderView(controller);
    expect(screen.getByText('waiting')).toBeInTheDocument();
    expect(states).toEqual(['loading']);

    // A new unit id on a mounted view must not send a second request; the single entry for
    // 'native-unit' checked below proves it.
    rerenderWith('another-unit');
    await letTestAdNetworkAnswer();

    expect(screen.queryByText('waiting')).toBeNull();
    expect(screen.getByText('Ad')).toBeInTheDocument();
    expect(controller.state.status).toBe('loaded');
    expect(states).toEqual(['loading', 'loadCompleted']);
    expect(testAdNetwork.requests).toEqual([{ format: 'native', adUnitId: 'native-unit', nonPersonalizedAds: true }]);
    // The network holds on to a served ad until it is disposed.
    expect(testAdNetwork.heldAdIds('native')).toHaveLength(1);
  });

  it.each([
    ['every load fails', () => testAdNetwork.setFailLoads(true)],
    ['native loads fail', () => testAdNetwork.setFailNativeLoads(true)],
  ])('shows the error view and reports a load error while %s', async (_case, switchOn) => {
    // Thrown before the render, since the render sends the request.
    switchOn();
    const { controller, states } = controllerWithLog();
    renderView(controller);
    await letTestAdNetworkAnswer();
    expect(screen.getByText('no ad')).toBeInTheDocument();
    expect(states).toEqual(['loading', 'loadError']);
  });

  // The first case disposes while the request is under way, the second once the ad is held, so
  // both ways of releasing it are covered.
  it.each([
    ['before the answer', async () => {}],
    ['after the answer', letTestAdNetworkAnswer],
  ])('disposed %s, the ad is dropped by the network and no load state follows', async (_case, wait) => {
    const { controller, states } = controllerWithLog();
    renderView(controller);
    await wait();
    // A copy, because `states` keeps growing and would otherwise be compared with itself.
    const heard = [...states];
    // Disposing changes the state the view reads, so act lets the resulting render finish.
    act(() => controller.dispose());
    // Gives a late answer the chance to arrive; in the first case its ad must be released as well.
    await letTestAdNetworkAnswer();
    expect(states).toEqual(heard);
    expect(testAdNetwork.heldAdIds('native')).toEqual([]);
  });

  it('stops telling a cancelled subscription', async () => {
    const { controller, states, subscription } = controllerWithLog();
    const other: NativeAdLoadState[] = [];
    controller.listenLoadStates((state) => other.push(state));
    renderView(controller);
    // Cancelled after "loading" was heard, so this log stops at one entry while the other listener
    // goes on to "loadCompleted".
    subscription.cancel();
    await letTestAdNetworkAnswer();
    expect([states, other]).toEqual([['loading'], ['loading', 'loadCompleted']]);
  });
});

describe('NativeAdLayout', () => {
  const styleOf = (content: string) => screen.getByText(content).style;

  // The label's row brings its own pair, black on white at 21:1, which the legibility check leaves
  // alone; the colours in OPTIONS would be replaced.
  it.each([
    ['headline', FAKE_NATIVE_AD.headline, OPTIONS.headline],
    ['advertiser', FAKE_NATIVE_AD.advertiser, OPTIONS.advertiser],
    ['body', FAKE_NATIVE_AD.body, OPTIONS.body],
    ['store', FAKE_NATIVE_AD.store as string, OPTIONS.store],
    ['price', FAKE_NATIVE_AD.price as string, OPTIONS.price],
    ['call to action', FAKE_NATIVE_AD.callToAction, OPTIONS.callToAction],
    ['ad label', 'Ad', { ...OPTIONS.adLabel, color: 'rgb(0, 0, 0)', backgroundColor: 'rgb(255, 255, 255)' }],
  ])('draws the %s in its size and colours', (part, content, options) => {
    render(<NativeAdLayout ad={FAKE_NATIVE_AD} type="full" options={part === 'ad label' ? { ...OPTIONS, adLabel: options } : OPTIONS} />);
    const style = styleOf(content);
    expect([style.fontSize, style.color, style.background]).toEqual([
      `${options.fontSize}px`,
      options.color,
      options.backgroundColor ?? '',
    ]);
  });

  // On the dark blue, black reaches about 1.2:1 and is swapped for white, which reaches about 17:1
  // and is therefore kept in the last case.
  it.each([
    ['white on 0xFFFFCC66 (1.49:1), in black', 'rgba(255, 255, 255, 1)', 'rgba(255, 204, 102, 1)', 'rgb(0, 0, 0)'],
    ['black on 0xFF000070, in white', 'rgba(0, 0, 0, 1)', 'rgba(0, 0, 112, 1)', 'rgb(255, 255, 255)'],
    ['white on dark blue as it is', 'rgba(255, 255, 255, 1)', 'rgba(0, 0, 112, 1)', 'rgb(255, 255, 255)'],
  ])('keeps its "Ad" badge legible: %s', (_case, color, backgroundColor, shown) => {
    render(<NativeAdLayout ad={FAKE_NATIVE_AD} type="full" options={{ ...OPTIONS, adLabel: { ...OPTIONS.adLabel, color, backgroundColor } }} />);
    const style = styleOf('Ad');
    // The style object writes opaque colours without alpha, so 'rgba(0, 0, 112, 1)' is read back
    // as 'rgb(0, 0, 112)'.
    expect([style.color, style.background]).toEqual([shown, backgroundColor.replace('rgba', 'rgb').replace(', 1)', ')')]);
  });

  it('draws the rating in the rating colour and the media when asked for', () => {
    const { container } = render(<NativeAdLayout ad={FAKE_NATIVE_AD} type="full" options={OPTIONS} />);
    expect(screen.getByRole('img', { name: 'Rated 4 out of 5' })).toHaveStyle({ color: OPTIONS.ratingColor });
    // Looked up by tag, because the stars have the img role as well.
    expect(container.querySelector('img')).toHaveAttribute('src', FAKE_NATIVE_AD.imageUrl);
  });

  it('leaves out the parts switched off and the ones the ad lacks', () => {
    const hidden = (options: NativeTextOptions) => ({ ...options, isVisible: false });
    // Headline, price and media are switched off by options, while store and rating are missing
    // from the ad itself.
    const options = { ...OPTIONS, showMediaContent: false, headline: hidden(OPTIONS.headline), price: hidden(OPTIONS.price) };
    const { container } = render(
      <NativeAdLayout ad={{ ...FAKE_NATIVE_AD, store: null, starRating: null }} type="full" options={options} />,
    );
    expect(container.querySelector('img')).toBeNull();
    for (const gone of [FAKE_NATIVE_AD.headline, FAKE_NATIVE_AD.price, FAKE_NATIVE_AD.store]) {
      expect(screen.queryByText(gone as string)).toBeNull();
    }
    // Covers stars and picture at once, as both would answer to this role.
    expect(screen.queryByRole('img')).toBeNull();
    expect(screen.getByText(FAKE_NATIVE_AD.body)).toBeInTheDocument();
  });

  // Ratings round to the nearest whole star, 4.2 to four and 4.6 to five, and anything above five
  // is capped, so 7 still gives five.
  it.each([
    [0, '☆☆☆☆☆'],
    [4.2, '★★★★☆'],
    [4.6, '★★★★★'],
    [7, '★★★★★'],
  ])('shows the rating %s as %s', (rating, stars) => {
    expect(starsOf(rating)).toBe(stars);
  });
});
