import { CapacitorException, ExceptionCode } from '@capacitor/core';
import { describe, expect, it, vi } from 'vitest';
import { AssetNotFoundError, FetchAssetBundle, NetworkError } from '../assetBundle';
import { sniffImageType } from '../imageType';
import { isPlatformErrorAnswer, PlatformError } from '../platformError';
import { screenSizeChannel } from '../screenSize';
import { FilesystemTemporaryFiles, type CacheFilesystem } from '../temporaryFiles';
import { ValueAnswerChannel } from '../valueAnswerChannel';
import { FakeMethodChannel } from '../fakes/fakeMethodChannel';
import { FakeTemporaryFiles } from '../fakes/fakeTemporaryFiles';
import { pictureShareRequest } from '../fakes/shareRequests';
import { ScreenSizeWeb } from './screenSizeWeb';
import { ShareWeb, type ShareEnvironment } from './shareWeb';
import { WallpaperManagerWeb } from './wallpaperManagerWeb';
import { MemoryWallpaperStore } from './wallpaperStore';

/**
 * The eight-byte PNG signature and three filler bytes: enough to be recognised as a PNG, though no
 * decoder could draw it.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 9, 9]);

/**
 * The filesystem plugin as its two sides behave: the web side keeps what it is given (a Blob or
 * base64) under "/CACHE/..." and gives it back as it was; a phone's answers a file URL and
 * carries only base64 text.
 */
function fakeFilesystem(side: 'web' | 'phone'): CacheFilesystem & { stored: Map<string, string | Blob> } {
  // Keyed by the full path including the root, so a test can look up an entry by the same path it
  // passed to the temporary files.
  const stored = new Map<string, string | Blob>();
  const root = side === 'web' ? '/CACHE' : '/data/user/0/app/cache';
  // The expectation sits in the key builder, so a stat, read or write aimed at another directory
  // fails the test instead of quietly using a separate area.
  const key = (options: { directory?: string; path: string }) => {
    expect(options.directory).toBe('CACHE');
    return `${root}/${options.path}`;
  };
  return {
    stored,
    getUri: async (options) => ({ uri: side === 'web' ? key(options).replace(/\/$/, '') : `file://${root}/` }),
    stat: async (options) => {
      if (!stored.has(key(options))) throw new Error(side === 'web' ? 'Entry does not exist.' : 'File does not exist');
      return {} as never;
    },
    readFile: async (options) => {
      const data = stored.get(key(options));
      // Compared with undefined, not tested for truth, because the base64 of an empty file is an
      // empty text, which is falsy although the file exists.
      if (data === undefined) throw new Error('File does not exist.');
      return { data };
    },
    writeFile: async (options) => {
      // Makes a Blob sent to the phone side fail loudly; a plain map would accept it and hide the
      // mistake.
      if (side === 'phone' && typeof options.data !== 'string') throw new Error('Only text crosses the bridge');
      stored.set(key(options), options.data);
      return { uri: key(options) };
    },
  };
}

describe('the temporary directory on the filesystem plugin\'s cache directory', () => {
  it.each([
    ['web', '/CACHE', Blob],
    ['phone', '/data/user/0/app/cache', String],
  ] as const)('on the %s side keeps files under %s, by copy, create keeping content', async (side, directory, kind) => {
    const fs = fakeFilesystem(side);
    // The second argument has to agree with the fake's side: true hands the plugin Blobs, false
    // hands it base64 text.
    const files = new FilesystemTemporaryFiles(fs, side === 'web');
    expect(await files.temporaryDirectory()).toBe(directory);

    const bytes = new Uint8Array([0, 255, 7]);
    const file = await files.writeBytes(`${directory}/a.jpg`, bytes);
    expect(file.path).toBe(`${directory}/a.jpg`);
    // Changing the caller's array after the write must not reach the stored file, and creating a
    // file that already exists must not empty it. The read below would show 42 or no bytes if
    // either rule were broken.
    bytes[0] = 42;
    await files.create(`${directory}/a.jpg`);
    expect(await files.readBytes(`${directory}/a.jpg`)).toEqual(new Uint8Array([0, 255, 7]));
    // The web side is handed bytes, never base64; the phone's gets base64.
    const stored = fs.stored.get(`${directory}/a.jpg`);
    // The bytes 0, 255, 7 split into the six-bit groups 0, 15, 60, 7, which base64 writes as A, P,
    // 8, H.
    expect(kind === Blob ? stored instanceof Blob : stored === 'AP8H').toBe(true);

    // Creating an absent file gives one of zero length, whereas reading an absent file rejects
    // with the plugin's own message.
    await files.create(`${directory}/empty`);
    expect(await files.readBytes(`${directory}/empty`)).toEqual(new Uint8Array(0));
    await expect(files.readBytes(`${directory}/missing`)).rejects.toThrow('File does not exist.');
  });

  // In turn: a path outside, the directory itself, the same with a slash, a climb through "..", an
  // empty segment, a sibling that merely shares the prefix, and a relative path. A bare prefix
  // check would let several of these through.
  it.each(['/etc/passwd', '/CACHE', '/CACHE/', '/CACHE/../etc/x', '/CACHE/a//b', '/CACHEx/a', 'CACHE/a'])(
    'refuses the path %s',
    async (path) => {
      const files = new FilesystemTemporaryFiles(fakeFilesystem('web'), true);
      await expect(files.writeBytes(path, PNG)).rejects.toThrow(/Not a file path in \/CACHE/);
    },
  );

  it('asks the plugin again for the directory after a failed answer', async () => {
    const fs = fakeFilesystem('web');
    const getUri = fs.getUri;
    fs.getUri = () => Promise.reject(new Error('not yet'));
    const files = new FilesystemTemporaryFiles(fs, true);
    await expect(files.temporaryDirectory()).rejects.toThrow('not yet');
    // The same instance is asked again, so a remembered rejection would make this second call fail
    // too.
    fs.getUri = getUri;
    expect(await files.temporaryDirectory()).toBe('/CACHE');
  });
});

describe('the web share side', () => {
  function setUp(env: Partial<ShareEnvironment>) {
    const files = new FakeTemporaryFiles('/tmp');
    files.files.set('/tmp/Sunset.jpg', JPEG);
    const download = vi.fn();
    // The case's members are spread over the default, so an empty env stands for a browser with
    // neither share nor canShare.
    const web = new ShareWeb(() => files, () => ({ download, ...env }));
    return { web, download };
  }
  const options = pictureShareRequest;

  it('hands the file from the temporary directory to the share sheet, with a concrete type', async () => {
    const share = vi.fn(async () => {});
    const { web, download } = setUp({ share, canShare: () => true });
    await web.share(options);
    // The mock is declared without parameters, so its recorded calls are typed as empty; the cast
    // gives back the argument that was really passed.
    const data = share.mock.calls[0] as unknown as [ShareData];
    const file = data[0].files![0];
    expect([file.name, file.type, data[0].title]).toEqual(['Sunset.jpg', 'image/jpeg', 'Share']);
    expect(new Uint8Array(await file.arrayBuffer())).toEqual(JPEG);
    expect(download).not.toHaveBeenCalled();
  });

  // The last case passes the canShare check and fails only once share is called, so the fallback
  // has to cover a rejection as well as a missing feature.
  it.each([
    ['the browser has no share sheet', {}],
    ['the browser cannot share files', { share: async () => {}, canShare: () => false }],
    ['the tap that allowed sharing has expired', { share: () => Promise.reject(new DOMException('no', 'NotAllowedError')), canShare: () => true }],
  ])('downloads the file when %s', async (_case, env) => {
    const { web, download } = setUp(env);
    await web.share(options);
    expect(download).toHaveBeenCalledOnce();
    expect((download.mock.calls[0][0] as File).name).toBe('Sunset.jpg');
  });

  it('ends quietly when the user closes the sheet, and fails for a file not in the directory', async () => {
    // An AbortError is a DOMException just like the NotAllowedError above, so the two outcomes can
    // be told apart only by the exception's name.
    const { web } = setUp({ share: () => Promise.reject(new DOMException('closed', 'AbortError')), canShare: () => true });
    await expect(web.share(options)).resolves.toBeUndefined();
    await expect(web.share({ ...options, fileName: 'Other.jpg' })).rejects.toThrow('No such file: /tmp/Other.jpg');
  });
});

describe('the web wallpaper side', () => {
  it('keeps the file as the home (1) or lock (2) wallpaper and answers 1', async () => {
    const files = new FakeTemporaryFiles('/tmp');
    files.files.set('/tmp/cropped_image.jpg', PNG);
    const store = new MemoryWallpaperStore();
    // The third argument is the clock; fixing it at 1234 makes the stored setAt predictable.
    const web = new WallpaperManagerWeb(() => files, store, () => 1234);

    await expect(web.setWallpaperFromFile({ filePath: '/tmp/cropped_image.jpg', wallpaperLocation: 1 })).resolves.toEqual({ value: 1 });
    // The same path is overwritten between the two calls. The home wallpaper must still hold the
    // PNG bytes afterwards, which shows that the content is kept and not just the path.
    files.files.set('/tmp/cropped_image.jpg', JPEG);
    await web.setWallpaperFromFile({ filePath: '/tmp/cropped_image.jpg', wallpaperLocation: 2 });

    const home = store.wallpapers.get('home')!;
    const lock = store.wallpapers.get('lock')!;
    expect([home.image.type, home.setAt, lock.image.type]).toEqual(['image/png', 1234, 'image/jpeg']);
    expect(new Uint8Array(await home.image.arrayBuffer())).toEqual(PNG);
  });

  // Each row breaks one condition only: the first names a real picture, and the third has a .png
  // name over plain text, so the type must come from the bytes.
  it.each([
    ['a location other than 1 or 2', { filePath: '/tmp/p.png', wallpaperLocation: 3 }, /wallpaperLocation must be 1 or 2/],
    ['a missing file', { filePath: '/tmp/none.png', wallpaperLocation: 1 }, /No such file/],
    ['a file that is no picture', { filePath: '/tmp/text.png', wallpaperLocation: 1 }, /Not a picture/],
  ])('fails for %s, keeping nothing', async (_case, options, message) => {
    const files = new FakeTemporaryFiles('/tmp');
    files.files.set('/tmp/p.png', PNG);
    files.files.set('/tmp/text.png', new TextEncoder().encode('hello'));
    const store = new MemoryWallpaperStore();
    await expect(new WallpaperManagerWeb(() => files, store).setWallpaperFromFile(options)).rejects.toThrow(message);
    expect(store.wallpapers.size).toBe(0);
  });
});

describe('the web screen-size side', () => {
  it('answers the screen in physical pixels', async () => {
    // 640 × 2.75 = 1760 and 360 × 2.75 = 990.
    const web = new ScreenSizeWeb(() => ({ width: 360, height: 640, devicePixelRatio: 2.75 }));
    expect([(await web.getHeight()).value, (await web.getWidth()).value]).toEqual([1760, 990]);
  });

  it('answers a platform error for a screen of no size, through the channel too', async () => {
    await expect(new ScreenSizeWeb(() => ({ width: 0, height: 0, devicePixelRatio: 1 })).getWidth()).rejects.toBeInstanceOf(PlatformError);
    // jsdom's screen is 0 x 0.
    await expect(screenSizeChannel.get().invokeMethod('getHeight', {})).rejects.toBeInstanceOf(PlatformError);
  });
});

describe('channel helpers', () => {
  // A null inside the envelope stays null, distinct from undefined, which stands for an answer
  // without an envelope; a bare 7 therefore gives undefined, not 7.
  it.each([
    [{ value: 3 }, 3],
    [{ value: null }, null],
    [undefined, undefined],
    [7, undefined],
  ])('ValueAnswerChannel takes %j as %j', async (answer, expected) => {
    const inner = new FakeMethodChannel();
    inner.answer = answer;
    await expect(new ValueAnswerChannel(inner).invokeMethod('m', { a: 1 })).resolves.toBe(expected);
    expect(inner.calls).toEqual([{ method: 'm', args: { a: 1 } }]);
  });

  // A CapacitorException counts as the platform's answer unless its code says that the method is
  // unimplemented or unavailable.
  it.each([
    [new PlatformError('X'), true],
    [new CapacitorException('failed on the phone'), true],
    [new CapacitorException('no', ExceptionCode.Unimplemented), false],
    [new CapacitorException('no', ExceptionCode.Unavailable), false],
    [new Error('plain'), false],
  ])('isPlatformErrorAnswer(%s) is %s', (error, expected) => {
    expect(isPlatformErrorAnswer(error)).toBe(expected);
  });

  // RIFF is a container shared by several formats, so "WEBP" after the four size bytes decides:
  // the WAVE row has the same start and is still unknown.
  it.each([
    [PNG, 'image/png'],
    [JPEG, 'image/jpeg'],
    [new TextEncoder().encode('GIF89a'), 'image/gif'],
    [new TextEncoder().encode('RIFF0000WEBPVP8 '), 'image/webp'],
    [new TextEncoder().encode('RIFF0000WAVE'), 'application/octet-stream'],
    [new Uint8Array(0), 'application/octet-stream'],
  ])('sniffImageType of %s is %s', (bytes, type) => {
    expect(sniffImageType(bytes)).toBe(type);
  });
});

describe('FetchAssetBundle', () => {
  it('gives the bytes, a NetworkError when nothing answers, AssetNotFoundError for a missing asset', async () => {
    const urls: string[] = [];
    const bundle = (answer: () => Promise<Response>) =>
      new FetchAssetBundle(
        (input) => {
          // The list is shared by the bundles made here, but it is checked after the first load
          // only, so it holds one entry at that point.
          urls.push(String(input));
          return answer();
        },
        (key) => `/base/${key}`,
      );
    await expect(bundle(async () => new Response(JPEG)).load('downloaded_assets/a.jpg')).resolves.toEqual(JPEG);
    expect(urls).toEqual(['/base/downloaded_assets/a.jpg']);
    // fetch rejects with a TypeError when no response arrives, but resolves normally for a 404, so
    // the missing asset below has to be recognised by its status.
    await expect(bundle(() => Promise.reject(new TypeError('Failed to fetch'))).load('a.jpg')).rejects.toBeInstanceOf(NetworkError);
    await expect(bundle(async () => new Response('', { status: 404 })).load('a.jpg')).rejects.toThrow(
      new AssetNotFoundError('a.jpg').message,
    );
  });
});
