import { registerPlugin } from '@capacitor/core';
import { defineChannel } from './channel';
import { PluginMethodChannel, type MethodChannelApi } from './methodChannel';
import { ShareWeb, type SharePlugin } from './web/shareWeb';

const SHARE = 'share';

const Share = registerPlugin<SharePlugin>(SHARE, { web: () => new ShareWeb() });

/**
 * The share sheet's channel "share". Its method "share" takes the map
 * {"sharePopupTitle", "text", "subject", "fileName", "mimeType", "originX",
 * "originY", "originWidth", "originHeight"}; the file named "fileName" must be
 * in the temporary directory.
 */
export const shareChannel = defineChannel<MethodChannelApi>(() => new PluginMethodChannel(SHARE, Share));
