// Colours and scene choices per gallery, so that each gallery has its own
// mood: "cute pink wallpapers" in pinks, "calm wallpaper" in quiet blues and
// greens, and so on. `sky` runs from the top of a picture to its horizon.

const MIRV = {
  palettes: [
    { sky: ['#1a0b3d', '#6b1f7a', '#ff5e9c', '#ffb36b'], sun: '#ffe08a', accents: ['#ff4fa3', '#7b5cff', '#00e0ff', '#ffd36e'] },
    { sky: ['#2b3a67', '#b8627d', '#f08a4b', '#ffd28a'], sun: '#fff1c7', accents: ['#ffcf70', '#ff8c5a', '#fff3d6'] },
    { sky: ['#2e1a5e', '#7d4bc2', '#d59bf6', '#f7d6ff'], sun: '#ffffff', accents: ['#f7d6ff', '#b388ff', '#ff9ad5'] },
    { sky: ['#03121f', '#0b3d5c', '#1f8a9e', '#7ee0d2'], sun: '#e6fff9', accents: ['#7ee0d2', '#ffd36e', '#3fa7ff'] },
  ],
  scenes: { sunset: 3, bokeh: 2, hills: 2, waves: 2, blobs: 2 },
};

/**
 * Styles keyed by gallery id. The scene code reads `sky` by index up to 3 and takes index 0 as the
 * top and 3 as the horizon, so a palette needs four sky colours in that order. `scenes` holds
 * relative weights, not percentages: in the second gallery they add up to 10, so hills at 3 come
 * up in about three pictures of ten. Its keys must be names from the `scenes` table in scenes.mjs,
 * and since `pickScene` walks them in written order, even reordering them can change which scene a
 * seed gives. `night: true` fixes hills to night; without it, chance decides.
 */
export const galleryStyles = {
  '1622192922_64f782d5f2': MIRV,
  '1622194078_06805770b8': {
    palettes: [
      { sky: ['#020617', '#0f1b4d', '#3b2a8a', '#7a3fd1'], sun: '#e0e7ff', accents: ['#22d3ee', '#e879f9', '#818cf8'], night: true },
      { sky: ['#000814', '#001d3d', '#003566', '#0077b6'], sun: '#fefae0', accents: ['#48cae4', '#ffd60a', '#90e0ef'], night: true },
      { sky: ['#10002b', '#3c096c', '#7b2cbf', '#c77dff'], sun: '#ffffff', accents: ['#e0aaff', '#ff7ad9', '#9d4edd'], night: true },
    ],
    scenes: { hills: 3, blobs: 3, bokeh: 2, waves: 2 },
  },
  '1622194113_62c5b6b8bd': {
    palettes: [
      { sky: ['#c7e9ff', '#e2c2ff', '#ffc2d1', '#ffd6e0'], sun: '#ffffff', accents: ['#ffffff', '#ffe3ec', '#d7f9f1', '#fff5c2'] },
      { sky: ['#bee1e6', '#e2ece9', '#fad2e1', '#fde2e4'], sun: '#fffaf0', accents: ['#ffffff', '#f8c8dc', '#c9f2ea'] },
      { sky: ['#c3b1e1', '#e0bbe4', '#fec8d8', '#ffdfd3'], sun: '#fff7e6', accents: ['#ffffff', '#ffd1dc', '#d4c1ec'] },
    ],
    scenes: { bokeh: 3, blobs: 3, hearts: 1, waves: 2, sunset: 1 },
  },
  '1622194857_a7462f6281': {
    palettes: [
      { sky: ['#2d1b3d', '#8c2f5a', '#ef6f6c', '#ffc49b'], sun: '#fff0d6', accents: ['#ffb4a2', '#ff6b6b', '#ffd6a5'] },
      { sky: ['#3a0ca3', '#b5179e', '#f72585', '#ffb3c6'], sun: '#ffe5ec', accents: ['#ff8fab', '#ffc8dd', '#ff4d6d'] },
      { sky: ['#1d2b53', '#7e2553', '#e0475b', '#ffa36c'], sun: '#fff3c4', accents: ['#ffa36c', '#ff6f91', '#ffd166'] },
      { sky: ['#4a2c2a', '#a64942', '#f2a65a', '#ffe5b4'], sun: '#fffaf0', accents: ['#ffd6a5', '#f4978e', '#fbc4ab'] },
    ],
    scenes: { sunset: 4, hearts: 3, bokeh: 2, hills: 2 },
  },
  '1622195669_bdd78bb1f5': {
    palettes: [
      { sky: ['#ff9a9e', '#fecfef', '#fad0c4', '#ffe1e8'], sun: '#ffffff', accents: ['#ffffff', '#ff8fab', '#ffc2d4'] },
      { sky: ['#f72585', '#ff5d8f', '#ff97b7', '#ffc8dd'], sun: '#fff0f6', accents: ['#ffe5ec', '#ffb3c6', '#ff4d6d'] },
      { sky: ['#ffafcc', '#ffc8dd', '#cdb4db', '#bde0fe'], sun: '#ffffff', accents: ['#ffffff', '#ffafcc', '#a2d2ff'] },
      { sky: ['#c9184a', '#ff4d6d', '#ff8fa3', '#ffccd5'], sun: '#fff0f3', accents: ['#ffccd5', '#ff758f', '#fff0f3'] },
    ],
    scenes: { hearts: 2, bokeh: 3, blobs: 3, sunset: 2 },
  },
  '1631454896_d9e95a582e': {
    palettes: [
      { sky: ['#326273', '#5c9ead', '#a7d7c5', '#e0f2f1'], sun: '#ffffff', accents: ['#e0f2f1', '#a7d7c5', '#f1faee'] },
      { sky: ['#0077b6', '#48cae4', '#90e0ef', '#caf0f8'], sun: '#ffffff', accents: ['#caf0f8', '#ade8f4', '#ffffff'] },
      { sky: ['#5f7a88', '#8fa7b3', '#b8c7cf', '#dfe7ec'], sun: '#fdfdfd', accents: ['#eef3f6', '#c9d6dc', '#ffffff'] },
      { sky: ['#216869', '#49a078', '#9cc5a1', '#d8e2dc'], sun: '#fbfff2', accents: ['#dce8d9', '#b8d8ba', '#ffffff'] },
      { sky: ['#5aa9e6', '#a0e7e5', '#b4f8c8', '#fbe7c6'], sun: '#fffbea', accents: ['#ffffff', '#fbe7c6', '#a0e7e5'] },
    ],
    scenes: { hills: 4, waves: 3, sunset: 2, blobs: 2 },
  },
  '1631454896_f71acdbb91': {
    palettes: [
      { sky: ['#0b1026', '#1f2a6b', '#f4a261', '#ffe8a3'], sun: '#fff6d5', accents: ['#ffe8a3', '#f4a261', '#a9b8ff'] },
      { sky: ['#111111', '#333333', '#8a8a8a', '#e8e8e8'], sun: '#ffffff', accents: ['#ffffff', '#bbbbbb', '#555555'] },
      { sky: ['#240046', '#5a189a', '#ff6d00', '#ff9e00'], sun: '#fff3b0', accents: ['#ff9e00', '#ff6d00', '#e0aaff'] },
      { sky: ['#03045e', '#0096c7', '#ade8f4', '#ffd6a5'], sun: '#ffffff', accents: ['#ffd6a5', '#ffffff', '#48cae4'] },
    ],
    scenes: { sunset: 2, hills: 2, blobs: 2, bokeh: 2, hearts: 2 },
  },
};

/** For images outside the galleries and for galleries without a style of their own. */
export const appStyle = {
  palettes: [
    { sky: ['#0b1f4d', '#1f4fb8', '#3976f6', '#b5daea'], sun: '#ffffff', accents: ['#b5daea', '#7fa8ff', '#ffffff'] },
  ],
  scenes: { blobs: 1 },
};

/**
 * An id with no entry, or no id at all, looks up `undefined`, and `??` then puts the MIRV style in
 * its place, so the caller gets a usable style and never has to test for one. The result is the
 * shared module object, not a copy: a caller that sorted or reversed its arrays in place would
 * change the colours of later pictures too, and a change to MIRV would reach both its own gallery
 * and the ids that fall back to it.
 */
export function styleOf(galleryId) {
  return galleryStyles[galleryId] ?? MIRV;
}
