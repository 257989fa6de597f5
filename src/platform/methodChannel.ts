/** A named platform channel that is called by method name with an argument map. */
export interface MethodChannelApi {
  invokeMethod(method: string, args: Readonly<Record<string, unknown>>): Promise<unknown>;
}

type PluginMethods = Record<string, ((args: Readonly<Record<string, unknown>>) => Promise<unknown>) | undefined>;

/**
 * A method channel over a plugin made with Capacitor's `registerPlugin`: the
 * method name is the plugin method. A method that no side implements rejects
 * (Capacitor's "not implemented"), which callers see as a failed call.
 */
export class PluginMethodChannel implements MethodChannelApi {
  constructor(
    readonly name: string,
    private readonly plugin: object,
  ) {}

  async invokeMethod(method: string, args: Readonly<Record<string, unknown>>): Promise<unknown> {
    const call = (this.plugin as PluginMethods)[method];
    if (typeof call !== 'function') throw new Error(`Channel "${this.name}" has no method "${method}"`);
    return call.call(this.plugin, args);
  }
}
