import type { MethodChannelApi } from '../methodChannel';

/** Records every call; answers `answer`, or rejects with `failure` when set. */
export class FakeMethodChannel implements MethodChannelApi {
  readonly calls: Array<{ method: string; args: Readonly<Record<string, unknown>> }> = [];
  answer: unknown = undefined;
  failure: Error | undefined = undefined;

  async invokeMethod(method: string, args: Readonly<Record<string, unknown>>): Promise<unknown> {
    this.calls.push({ method, args });
    if (this.failure) throw this.failure;
    return this.answer;
  }
}
