import { registerPlugin } from '@capacitor/core';
import { defineChannel } from './channel';
import { PluginMethodChannel, type MethodChannelApi } from './methodChannel';
import { ValueAnswerChannel } from './valueAnswerChannel';
import { ScreenSizeWeb, type ScreenSizePlugin } from './web/screenSizeWeb';

const SIZE = 'quenlet.dev/size';

const ScreenSizePluginImpl = registerPlugin<ScreenSizePlugin>(SIZE, { web: () => new ScreenSizeWeb() });

/** The screen-size channel "quenlet.dev/size": "getHeight" and "getWidth", no arguments, each answers a number. */
export const screenSizeChannel = defineChannel<MethodChannelApi>(
  () => new ValueAnswerChannel(new PluginMethodChannel(SIZE, ScreenSizePluginImpl)),
);
