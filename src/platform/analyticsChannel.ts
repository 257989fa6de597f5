import { registerPlugin } from '@capacitor/core';
import { defineChannel } from './channel';
import { PluginMethodChannel, type MethodChannelApi } from './methodChannel';
import { FlurryWeb, type FlurryPlugin } from './web/flurryWeb';

const FLURRY = 'flurry';

const Flurry = registerPlugin<FlurryPlugin>(FLURRY, { web: () => new FlurryWeb() });

/** The analytics channel "flurry"; its one method is "userId" with {"userId": id}. */
export const analyticsChannel = defineChannel<MethodChannelApi>(() => new PluginMethodChannel(FLURRY, Flurry));
