import type { MethodChannelApi } from '../methodChannel';

export type MethodHandler = (method: string, args: Readonly<Record<string, unknown>>) => unknown;

/** Records every call and answers through `handler` (a throw or a rejection fails the call). */
export class ScriptedMethodChannel implements MethodChannelApi {
  readonly calls: Array<{ method: string; args: Readonly<Record<string, unknown>> }> = [];

  constructor(public handler: MethodHandler = () => undefined) {}

  async invokeMethod(method: string, args: Readonly<Record<string, unknown>>): Promise<unknown> {
    this.calls.push({ method, args });
    return this.handler(method, args);
  }
}
