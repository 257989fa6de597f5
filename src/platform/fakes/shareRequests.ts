import type { ShareOptions } from '../web/shareWeb';

/** What the viewer asks of the share channel for a picture saved as "Sunset.jpg". */
export const pictureShareRequest: ShareOptions = {
  sharePopupTitle: 'Share',
  text: null,
  subject: null,
  fileName: 'Sunset.jpg',
  mimeType: 'image/*',
  originX: 0,
  originY: 0,
  originWidth: 0,
  originHeight: 0,
};
