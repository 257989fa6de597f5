/*
 * Covers how the browser's onLine flag and connection type map to a connectivity result, and how
 * online and offline events reach listeners. Both parts run on a bare EventTarget carrying a fixed
 * navigator, so the machine's real network plays no part.
 */
import { currentConnectivity, WebConnectivity, type ConnectivityWindow } from './webConnectivity';

function page(navigator: ConnectivityWindow['navigator']): ConnectivityWindow & EventTarget {
  const target = new EventTarget() as ConnectivityWindow & EventTarget;
  Object.defineProperty(target, 'navigator', { value: navigator });
  return target;
}

describe('WebConnectivity', () => {
  it.each([
    [{ onLine: false }, 'none'],
    [{ onLine: true }, 'wifi'],
    [{ onLine: true, connection: { type: 'wifi' } }, 'wifi'],
    [{ onLine: true, connection: { type: 'ethernet' } }, 'wifi'],
    [{ onLine: true, connection: { type: 'cellular' } }, 'mobile'],
    [{ onLine: false, connection: { type: 'cellular' } }, 'none'],
  ])('reads %j as %s', (navigator, result) => {
    expect(currentConnectivity(page(navigator))).toBe(result);
  });

  it('reports each online and offline event to every listener until it cancels', () => {
    const window = page({ onLine: true, connection: { type: 'cellular' } });
    const connectivity = new WebConnectivity(window);
    const first: string[] = [];
    const second: string[] = [];
    const subscription = connectivity.changes.listen((result) => first.push(result));
    connectivity.changes.listen((result) => second.push(result));

    // The navigator still says onLine: true here, so "none" has to come from the event itself;
    // after "online" the cellular connection type gives "mobile".
    window.dispatchEvent(new Event('offline'));
    window.dispatchEvent(new Event('online'));
    // Cancelling one subscription must leave the other working: only second receives the last
    // event.
    subscription.cancel();
    window.dispatchEvent(new Event('offline'));

    expect(subscription.isCanceled).toBe(true);
    expect(first).toEqual(['none', 'mobile']);
    expect(second).toEqual(['none', 'mobile', 'none']);
  });
});
