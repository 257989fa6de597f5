/*
 * Checks the analytics channel on the web and the general method channel beneath it: a known call
 * resolves with nothing, while an unknown method or a missing id rejects with a message naming the
 * problem. The second suite uses a plain object as the plugin, so nothing has to be registered.
 */
import { analyticsChannel } from './analyticsChannel';
import { PluginMethodChannel } from './methodChannel';

describe('analytics channel "flurry" on the web', () => {
  it('accepts "userId" with {"userId": id}', async () => {
    await expect(analyticsChannel.get().invokeMethod('userId', { userId: '123' })).resolves.toBeUndefined();
  });

  it.each([
    ['a method the channel does not know', 'sessionStart', { userId: '123' }, /not implemented on web/],
    ['"userId" without an id', 'userId', {}, /needs \{"userId": text\}/],
  ])('rejects %s', async (_case, method, args, message) => {
    await expect(analyticsChannel.get().invokeMethod(method, args)).rejects.toThrow(message);
  });
});

describe('PluginMethodChannel', () => {
  it('calls the plugin method of that name with the argument map, on the plugin', async () => {
    const plugin = {
      prefix: 'got ',
      // Reads the prefix through `this`, so the test fails if the channel calls the method
      // detached from its plugin: "hi" must come back as "got hi".
      async echo(this: { prefix: string }, args: Readonly<Record<string, unknown>>) {
        return this.prefix + String(args.text);
      },
    };
    await expect(new PluginMethodChannel('test', plugin).invokeMethod('echo', { text: 'hi' })).resolves.toBe('got hi');
    await expect(new PluginMethodChannel('test', plugin).invokeMethod('missing', {})).rejects.toThrow(
      'Channel "test" has no method "missing"',
    );
  });
});
