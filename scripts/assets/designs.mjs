// What each kind of image looks like: a wallpaper for a picture, a muted one
// for a gallery's screen background, a captioned one for a dashboard card, and
// the app's own splash, logo and link-card images.
import { appStyle, styleOf } from './palettes.mjs';
import { pickScene, scenes, vignette } from './scenes.mjs';
import { circle, ellipse, evenStops, linearGradient, n, rect, svgDocument } from './svg.mjs';

/**
 * A design: `base` (soft layer: defs, body and blur as a fraction of the short
 * side), `detail` (crisp layer), `grain` (noise strength, 0 for none); or
 * `direct`, a finished SVG document rendered as it is (with transparency).
 */
function sceneDesign(ctx, sceneName) {
  const out = scenes[sceneName](ctx);
  const blur = { blobs: 0.05, bokeh: 0.014, hearts: 0.014 }[sceneName] ?? 0.012;
  return { base: { ...out.base, blur }, detail: out.detail, grain: ctx.grain(ctx.random.between(3, 5.5)) };
}

function picture(ctx) {
  const design = sceneDesign(ctx, pickScene(ctx.random, ctx.style.scenes));
  vignette(ctx, design.base);
  return design;
}

function galleryBackground(ctx) {
  const design = sceneDesign(ctx, 'blobs');
  // Muted, so that the picture grid stands out in front of it.
  design.base.body.push(rect(0, 0, ctx.W, ctx.H, '#000000', 'opacity="0.3"'));
  design.grain = ctx.grain(3.5);
  return design;
}

function galleryCard(ctx) {
  const design = sceneDesign(ctx, pickScene(ctx.random, ctx.style.scenes));
  // A darker foot keeps the white card title readable.
  design.detail.defs.push(linearGradient('foot', [0, ctx.H * 0.5, 0, ctx.H], [[0, '#000000', 0], [1, '#000000', 0.55]]));
  design.detail.body.push(rect(0, ctx.H * 0.5, ctx.W, ctx.H * 0.5, 'url(#foot)'));
  design.grain = ctx.grain(3.5);
  return design;
}

function dashboardBackground(ctx) {
  const design = sceneDesign(ctx, 'blobs');
  design.grain = ctx.grain(3);
  return design;
}

const BRAND = '#3976f6';

function appIcon(x, y, size, colors, id) {
  const r = size * 0.22;
  return {
    defs: [linearGradient(id, [x, y, x + size, y + size], evenStops(colors))],
    body: [
      rect(x, y + size * 0.04, size, size, '#000000', `rx="${n(r)}" opacity="0.18"`),
      rect(x, y, size, size, `url(#${id})`, `rx="${n(r)}"`),
      circle(x + size * 0.5, y + size * 0.45, size * 0.2, '#ffffff', 'opacity="0.9"'),
      rect(x + size * 0.25, y + size * 0.72, size * 0.5, size * 0.08, '#ffffff', `rx="${n(size * 0.04)}" opacity="0.7"`),
    ],
  };
}

function linkCard({ W, H, random }) {
  const base = { defs: [], body: [], blur: 0.04 };
  base.defs.push(linearGradient('bg', [0, 0, W, H], [[0, '#1f4fb8'], [0.55, BRAND], [1, '#7b4dff']]));
  base.body.push(rect(0, 0, W, H, 'url(#bg)'), circle(W * 0.85, H * 0.1, H * 0.6, '#9fd0ff', 'opacity="0.35"'), circle(W * 0.15, H, H * 0.5, '#ff8ad8', 'opacity="0.25"'));
  const detail = { defs: [], body: [] };
  const palettes = [['#ff9a9e', '#fad0c4'], ['#a1c4fd', '#c2e9fb'], ['#84fab0', '#8fd3f4'], ['#fbc2eb', '#a6c1ee'], ['#ffd36e', '#ff8c5a']];
  const size = H * 0.27;
  for (let i = 0; i < 4; i++) {
    const icon = appIcon(W * 0.36 + i * size * 1.3, H * 0.22 + (i % 2) * size * 0.25, size, random.pick(palettes), `icon${i}`);
    detail.defs.push(...icon.defs);
    detail.body.push(...icon.body);
  }
  detail.defs.push(linearGradient('foot', [0, H * 0.55, 0, H], [[0, '#000000', 0], [1, '#000000', 0.35]]));
  detail.body.push(rect(0, H * 0.55, W, H * 0.45, 'url(#foot)'));
  return { base, detail, grain: 0 };
}

function splashBackground({ W, H }) {
  // Light and quiet in the middle, where the logo and the progress indicator sit.
  const base = { defs: [], body: [], blur: 0.06 };
  base.defs.push(linearGradient('bg', [0, 0, 0, H], [[0, '#cfe0ff'], [0.4, '#f4f8ff'], [0.6, '#ffffff'], [1, '#d9e6ff']]));
  base.body.push(
    rect(0, 0, W, H, 'url(#bg)'),
    ellipse(W * 0.1, H * 0.05, W * 0.6, H * 0.16, '#7fa8ff', 'opacity="0.55"'),
    ellipse(W * 0.95, H * 0.12, W * 0.45, H * 0.12, '#b9a4ff', 'opacity="0.45"'),
    ellipse(W * 0.9, H * 0.97, W * 0.6, H * 0.15, '#7fa8ff', 'opacity="0.5"'),
    ellipse(W * 0.05, H * 0.92, W * 0.4, H * 0.1, '#9fe3ff', 'opacity="0.45"'),
  );
  return { base, detail: { defs: [], body: [] }, grain: 0 };
}

function splashLogo({ W, H }) {
  // The app's mark: a rounded tile with a picture glyph, on transparency.
  const [inset, radius] = [W * 0.08, W * 0.22];
  const size = W - inset * 2;
  const defs = [
    linearGradient('tile', [inset, inset, inset + size, inset + size], [[0, '#6f9bff'], [0.5, BRAND], [1, '#6a3df0']]),
    `<filter id="shadow" x="-20%" y="-20%" width="140%" height="140%"><feGaussianBlur stdDeviation="${n(W * 0.025)}"/></filter>`,
  ];
  const [gx, gy, gw] = [inset + size * 0.2, inset + size * 0.24, size * 0.6];
  const body = [
    rect(inset, inset + W * 0.02, size, size, '#0b1f4d', `rx="${n(radius)}" opacity="0.35" filter="url(#shadow)"`),
    rect(inset, inset, size, size, 'url(#tile)', `rx="${n(radius)}"`),
    rect(gx, gy, gw, gw * 0.86, 'none', `rx="${n(gw * 0.12)}" stroke="#ffffff" stroke-width="${n(W * 0.035)}"`),
    circle(gx + gw * 0.7, gy + gw * 0.27, gw * 0.1, '#ffffff'),
    `<path d="M${n(gx + gw * 0.08)},${n(gy + gw * 0.76)}L${n(gx + gw * 0.38)},${n(gy + gw * 0.38)}L${n(gx + gw * 0.58)},${n(gy + gw * 0.62)}` +
      `L${n(gx + gw * 0.7)},${n(gy + gw * 0.5)}L${n(gx + gw * 0.92)},${n(gy + gw * 0.76)}Z" fill="#ffffff"/>`,
  ];
  return { direct: svgDocument({ width: W, height: H, defs, body }) };
}

const designs = { picture, galleryBackground, galleryCard, dashboardBackground, linkCard, splashBackground, splashLogo };

/** The design of one image, from its kind, its gallery's style and its own random source. */
export function designFor(job, random) {
  const style = job.galleryId ? styleOf(job.galleryId) : appStyle;
  const palette = random.pick(style.palettes);
  // Grain makes a PNG several times larger, so PNGs stay smooth like the illustrations they stand for.
  const grain = (strength) => (job.format === 'png' ? 0 : strength);
  const ctx = { W: job.width, H: job.height, u: Math.min(job.width, job.height) / 1080, palette, style, random, grain };
  const design = designs[job.kind];
  if (!design) throw new Error(`no design for images of kind "${job.kind}"`);
  return design(ctx);
}
