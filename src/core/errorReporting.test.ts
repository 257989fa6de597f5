/*
 * Checks what the app hands to the error-reporting client, with plain objects and recording
 * functions in the client's place. configureErrorReporting fills an empty options object, whose
 * redact function is then tried on sample texts. configureErrorScope writes to a scope that logs
 * its calls, and addActivityTag gets events and hints directly.
 */
import { describe, expect, it } from 'vitest';
import type { AppConfig } from '../config';
import {
  addActivityTag,
  configureErrorReporting,
  configureErrorScope,
  releaseText,
  type ErrorReportingOptions,
} from './errorReporting';

/**
 * A small part of AppConfig, hence the cast. versionCode is a number here because its conversion
 * to text is under test.
 */
const config = {
  appId: 'com.tidepoolwallpapers.wallpapers.mirv',
  appVersion: '1.0.0',
  versionCode: 1004,
  builderVersion: '2.0.10',
  errorReporting: { userId: '482913', dsn: 'https://0123456789abcdef0123456789abcdef@errors.test/42' },
  eventsService: { baseUrl: 'https://events.test', appKey: '3f6c2a9e-1b4d-4c8e-9a7f-2d5e8b1c0a63', signingKey: 'a1b2c3d4' },
} as AppConfig;

describe('error reporting set-up', () => {
  it('sets the DSN, the release text, the before-send hook and the redaction', () => {
    const options: ErrorReportingOptions = {};
    configureErrorReporting(options, config);
    expect(options).toEqual({
      dsn: 'https://0123456789abcdef0123456789abcdef@errors.test/42',
      release: 'com.tidepoolwallpapers.wallpapers.mirv+1.0.0+1004@2.0.10',
      beforeSend: addActivityTag,
      redact: expect.any(Function),
    });
    expect(releaseText(config)).toBe('com.tidepoolwallpapers.wallpapers.mirv+1.0.0+1004@2.0.10');
  });

  // In the report address the value of _s is not the signing key, yet it is masked too, so
  // replacing the configured keys alone would not pass. The last row guards against masking
  // ordinary text.
  it.each([
    [
      'a ping address',
      'GET https://events.test/v3/ping/?_v=3&a=3f6c2a9e-1b4d-4c8e-9a7f-2d5e8b1c0a63&l=1&f=0&_cb=1',
      'GET https://events.test/v3/ping/?_v=3&a=***&l=1&f=0&_cb=1',
    ],
    [
      'a report address',
      'https://events.test/v3/event/?_v=3&a=3f6c2a9e-1b4d-4c8e-9a7f-2d5e8b1c0a63&n=admob&e=i&t=1&_s=_bf7-4mew81nlvpcb9mayae_mxg',
      'https://events.test/v3/event/?_v=3&a=***&n=admob&e=i&t=1&_s=***',
    ],
    ['the signing key in a text', 'signed with a1b2c3d4.', 'signed with ***.'],
    ['a text without secrets', 'Something broke on the splash', 'Something broke on the splash'],
  ])('redacts %s', (_case, text, expected) => {
    const options: ErrorReportingOptions = {};
    configureErrorReporting(options, config);
    expect(options.redact!(text)).toBe(expected);
  });

  it('gives the scope the user id, then the four tags in order', () => {
    const calls: unknown[][] = [];
    configureErrorScope(
      { setUser: (user) => calls.push(['user', user]), setTag: (key, value) => calls.push([key, value]) },
      config,
    );
    // One array records both kinds of call, so their order is compared too, and the number 1004
    // must arrive as the text "1004".
    expect(calls).toEqual([
      ['user', { id: '482913' }],
      ['builderVersion', '2.0.10'],
      ['appId', 'com.tidepoolwallpapers.wallpapers.mirv'],
      ['appVersion', '1.0.0'],
      ['versionCode', '1004'],
    ]);
  });
});

describe('addActivityTag', () => {
  it('adds or replaces "activity" in the tags an event has', () => {
    const event = { message: 'm', tags: { a: 'b', activity: 'old' } };
    expect(addActivityTag(event, 'GalleryScreen')).toBe(event);
    expect(event.tags).toEqual({ a: 'b', activity: 'GalleryScreen' });
  });

  it('sends a copy with only the tag when the event has no tags', () => {
    // With no tags to write into, the hook spreads the event into a new object, so the caller's
    // event must still lack tags afterwards.
    const event = { message: 'm' };
    const sent = addActivityTag(event, 'Dashboard');
    expect(sent).not.toBe(event);
    expect(sent).toEqual({ message: 'm', tags: { activity: 'Dashboard' } });
    expect(event).toEqual({ message: 'm' });
  });

  // The object with a text in data is ignored as well: the hook accepts a bare string, and the
  // Sentry client passes it the hint's data, not the hint.
  it.each([undefined, null, 42, { data: 'x' }])('leaves the event as it was for the hint %p', (hint) => {
    const event = { message: 'm', tags: { a: 'b' } };
    expect(addActivityTag(event, hint)).toBe(event);
    expect(event.tags).toEqual({ a: 'b' });
  });
});
