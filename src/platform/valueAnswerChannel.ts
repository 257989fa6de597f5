import type { MethodChannelApi } from './methodChannel';

/**
 * A Capacitor plugin resolves with an object, never a bare number. Channels
 * whose methods answer one value take it from the plugin's `{"value": …}`, so
 * callers see the value itself; a missing answer stays undefined.
 */
export class ValueAnswerChannel implements MethodChannelApi {
  constructor(private readonly inner: MethodChannelApi) {}

  async invokeMethod(method: string, args: Readonly<Record<string, unknown>>): Promise<unknown> {
    const answer = await this.inner.invokeMethod(method, args);
    if (typeof answer === 'object' && answer !== null && 'value' in answer) return (answer as { value: unknown }).value;
    return undefined;
  }
}
