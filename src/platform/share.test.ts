/*
 * Checks the phone side of sharing without a device: a recording plugin and a fake temporary
 * directory replace the real ones, so a test sees exactly the options the share sheet would hand
 * over. The path-to-URL step is also tested alone.
 */
import type { ShareOptions as CapacitorShareOptions } from '@capacitor/share';
import { FakeTemporaryFiles } from './fakes/fakeTemporaryFiles';
import { pictureShareRequest } from './fakes/shareRequests';
import { CapacitorShareSheet, fileUrlOf } from './share';

const request = pictureShareRequest;

describe('sharing on phones', () => {
  function sheet(directory: string) {
    const shared: CapacitorShareOptions[] = [];
    // `void` drops the length `push` returns, so the promise resolves with undefined.
    const plugin = { share: async (options: CapacitorShareOptions) => void shared.push(options) };
    return { shared, sheet: new CapacitorShareSheet(plugin, () => new FakeTemporaryFiles(directory)) };
  }

  it.each([
    ['/data/user/0/com.example.walls/cache', 'file:///data/user/0/com.example.walls/cache/Sunset.jpg'],
    ['file:///var/mobile/Containers/Data/Library/Caches', 'file:///var/mobile/Containers/Data/Library/Caches/Sunset.jpg'],
  ])('hands the share plugin the file in %s as %s, under the sheet title', async (directory, url) => {
    const { shared, sheet: phone } = sheet(directory);
    await phone.share(request);
    expect(shared).toEqual([{ dialogTitle: 'Share', files: [url] }]);
  });

  it('passes a subject and a text when the request has them', async () => {
    const { shared, sheet: phone } = sheet('/cache');
    await phone.share({ ...request, subject: 'A picture', text: 'Look' });
    // A partial match, since the same options also carry the dialog title and files.
    expect(shared[0]).toMatchObject({ title: 'A picture', text: 'Look' });
  });

  // An unescaped "#" would start a URL fragment and cut the file name short.
  it.each([
    ['/cache/My picture #1.jpg', 'file:///cache/My%20picture%20%231.jpg'],
    ['content://media/1', 'content://media/1'],
  ])('writes %s as the URL %s', (path, url) => {
    expect(fileUrlOf(path)).toBe(url);
  });
});
