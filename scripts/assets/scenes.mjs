// The wallpaper motifs. Each scene fills two layers in the picture's own
// coordinates (width W, height H as the viewer sees it):
//   base:   soft things (sky, glows, clouds, blurred bokeh), rendered small,
//           blurred and scaled up, which is cheap and looks like a lens;
//   detail: crisp things (sea, ridges, waves, discs, stars), rendered full size.
import { darken, lighten, luminance, mix } from './color.mjs';
import { circle, ellipse, evenStops, heartPath, linearGradient, n, radialGradient, rect, smoothCurve } from './svg.mjs';

/**
 * Fresh arrays for one picture. The order of `body` is the paint order, so later shapes cover
 * earlier ones. paint.mjs puts the two layers into separate SVG documents, so a `url(#id)` finds
 * only gradients in the `defs` of its own layer, and an id has to be unique just within that
 * layer.
 */
function layers() {
  return { base: { defs: [], body: [] }, detail: { defs: [], body: [] } };
}

/**
 * `top` and `bottom` are picture coordinates, not fractions. Four colours land at 0, 33.3, 66.7
 * and 100 percent of that stretch; below `bottom` the last colour simply continues, so a
 * background rect may reach further down than the gradient.
 */
function skyGradient(id, palette, top, bottom) {
  return linearGradient(id, [0, top, 0, bottom], evenStops(palette.sky));
}

/** A soft glow: a circle whose radial gradient fades to nothing at its rim. */
function glow(layer, id, cx, cy, r, color, opacity) {
  // The middle stop makes the glow fall off faster than a straight fade: with opacity 0.6 it is
  // 0.27 at 45 percent of the radius, where a straight line would still give 0.33. The rim keeps
  // the colour at opacity 0, so no edge shows.
  layer.defs.push(radialGradient(id, [[0, color, opacity], [0.45, color, opacity * 0.45], [1, color, 0]]));
  layer.body.push(circle(cx, cy, r, `url(#${id})`));
}

/**
 * `top` and `bottom` bound the cloud centres in picture units, unlike the fraction that `stars`
 * takes. The ids count from `cloud0`, so a layer can take only one call.
 */
function clouds({ W, H, palette, random }, layer, top, bottom) {
  const count = random.int(3, 7);
  for (let i = 0; i < count; i++) {
    // The slice leaves out the colour at the top of the sky, so clouds take their tint from the
    // bands nearer the horizon.
    const color = lighten(random.pick(palette.sky.slice(1)), random.between(0.2, 0.6));
    // Elliptic radial gradients: dense in the middle, frayed at the rim.
    layer.defs.push(radialGradient(`cloud${i}`, [[0, color, 0.7], [0.6, color, 0.45], [1, color, 0]]));
    // Centres may lie up to a tenth of the width outside the picture, so clouds get cut by the
    // edge. `n` keeps one decimal, too coarse for an opacity, hence the detour by 100: 0.63457
    // becomes 63.457, then "63.5", then 0.635.
    layer.body.push(
      ellipse(random.between(-0.1, 1.1) * W, random.between(top, bottom), random.between(0.3, 0.7) * W, random.between(0.02, 0.06) * H, `url(#cloud${i})`,
        `opacity="${n(random.between(0.5, 0.9) * 100) / 100}"`),
    );
  }
}

/**
 * `bottom` is a fraction of the height: 0.6 keeps the star centres in the upper 60 percent.
 */
function stars({ W, H, random, u }, layer, bottom) {
  const count = random.int(60, 160);
  for (let i = 0; i < count; i++) {
    layer.body.push(circle(random.next() * W, random.next() * bottom * H, random.between(0.8, 2.4) * u, '#ffffff',
      `opacity="${n(random.between(0.3, 0.95) * 100) / 100}"`));
  }
}

/** Points of a gentle wave across the width: two sines of different lengths. */
function wavePoints({ W, random }, y, amplitude) {
  // One full wave is 0.6 to 1.6 picture widths long, so the line shows between about two thirds of
  // a wave and one and two thirds.
  const length = random.between(0.6, 1.6) * W;
  const phase = random.next() * Math.PI * 2;
  const ripple = random.between(0.1, 0.35);
  const points = [];
  for (let i = 0; i <= 24; i++) {
    const x = (W * i) / 24;
    const t = (x / length) * Math.PI * 2 + phase;
    // The factor 2.7 is not whole, so the ripple does not repeat in step with the main wave.
    // Together they stay within amplitude * (1 + ripple) of `y`: at most 13.5 for an amplitude of
    // 10 and a ripple of 0.35. The 25 points start at x = 0 and end at x = W, which callers rely
    // on when they close the shape at the picture's edges.
    points.push([x, y + amplitude * (Math.sin(t) + ripple * Math.sin(t * 2.7 + phase))]);
  }
  return points;
}

/** A ridge line by midpoint displacement: rough for mountains, smoothed for hills. */
function ridgePoints({ W, random }, y, height, rough) {
  // Both ends start at or above `y`, as y grows downwards. Six rounds of halving turn the 2 points
  // into 3, 5, 9, 17, 33 and finally 65, evenly spaced across the width. A midpoint moves up or
  // down by at most half of `spread`, which shrinks by `rough` per round: a height of 100 and 0.5
  // give 100, 50, 25 and so on. Inner points can therefore dip below `y`.
  let points = [[0, y - random.next() * height], [W, y - random.next() * height]];
  let spread = height;
  for (let level = 0; level < 6; level++) {
    const next = [];
    for (let i = 0; i < points.length - 1; i++) {
      const [a, b] = [points[i], points[i + 1]];
      next.push(a, [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2 + (random.next() - 0.5) * spread]);
    }
    // The loop pushes only the left end of a segment and its midpoint, so without this the line
    // would lose its right end and stop short of the edge.
    next.push(points[points.length - 1]);
    points = next;
    spread *= rough;
  }
  return points;
}

function sunset(ctx) {
  const { W, H, palette, random, u } = ctx;
  const out = layers();
  const horizon = H * random.between(0.56, 0.72);
  const sunX = W * random.between(0.25, 0.75);
  const sunR = Math.min(W, H) * random.between(0.08, 0.15);
  // A factor below 1 puts part of the disc under the horizon, a setting sun; above 1 it hangs free
  // in the sky.
  const sunY = horizon - sunR * random.between(0.2, 2.6);

  out.base.defs.push(skyGradient('sky', palette, 0, horizon));
  out.base.body.push(rect(0, 0, W, H, 'url(#sky)'));
  // Centred on the horizon, so its lower half lies under the opaque sea of the detail layer and
  // only the upper half brightens the sky.
  glow(out.base, 'glow', sunX, horizon, Math.max(W, H) * 0.55, palette.sun, 0.55);
  glow(out.base, 'halo', sunX, sunY, sunR * 3.5, palette.sun, 0.6);
  // The lower limit leaves 0.06 of the height, the largest vertical cloud radius, so no cloud
  // reaches below the horizon.
  clouds(ctx, out.base, H * 0.12, horizon - H * 0.06);

  const d = out.detail;
  const seaTop = darken(mix(palette.sky[3], palette.sky[1], 0.5), 0.2);
  d.defs.push(
    radialGradient('sun', [[0, palette.sun], [0.7, palette.sun], [1, lighten(palette.accents[0], 0.3)]]),
    `<clipPath id="above"><rect x="0" y="0" width="${W}" height="${n(horizon)}"/></clipPath>`,
    linearGradient('sea', [0, horizon, 0, H], [[0, seaTop], [1, darken(palette.sky[0], 0.45)]]),
  );
  d.body.push(circle(sunX, sunY, sunR, 'url(#sun)', 'clip-path="url(#above)"'));
  if (random.chance(0.6)) {
    // Far hills or islands on the horizon.
    const hills = ridgePoints(ctx, horizon + 1, H * random.between(0.015, 0.045), 0.5);
    // The shape closes slightly below the horizon, and the sea drawn next covers that strip, so no
    // gap opens between land and water.
    d.body.push(`<path d="${smoothCurve(hills)}L${W},${n(horizon + 2)}L0,${n(horizon + 2)}Z" fill="${mix(seaTop, palette.sky[1], 0.4)}" opacity="0.85"/>`);
  }
  d.body.push(rect(0, horizon, W, H - horizon, 'url(#sea)'));
  // The sun's path on the water.
  for (let i = 0; i < random.int(7, 14); i++) {
    // The exponent crowds the glints towards the horizon: a draw of 0.5 gives 0.5^1.6, about 0.33,
    // times 0.8, so about 0.26 of the way down the water.
    const y = horizon + (H - horizon) * Math.pow(random.next(), 1.6) * 0.8;
    // Glints narrow towards the viewer: the factor is 1 at the horizon and 0.68 at the deepest
    // position, 0.8 of the way down.
    const width = sunR * random.between(0.6, 2.4) * (1 - (y - horizon) / (H - horizon) * 0.4);
    d.body.push(rect(sunX - width / 2 + random.between(-0.2, 0.2) * sunR, y, width, random.between(2, 7) * u, palette.sun,
      `rx="${n(3 * u)}" opacity="${n(random.between(0.15, 0.5) * 100) / 100}"`));
  }
  for (let i = 0; i < random.int(5, 10); i++) {
    const y = horizon + (H - horizon) * random.between(0.1, 0.95);
    d.body.push(`<path d="${smoothCurve(wavePoints(ctx, y, H * 0.004))}" fill="none" stroke="${lighten(seaTop, 0.4)}" ` +
      `stroke-width="${n(random.between(1.5, 4) * u)}" opacity="${n(random.between(0.06, 0.16) * 100) / 100}"/>`);
  }
  return out;
}

function softBackground(ctx, out) {
  const { W, H, palette, random } = ctx;
  // Half a turn is enough, since reversing the colours below supplies the opposite directions. At
  // angle 0 the gradient runs from the left edge to the right, at a quarter turn from top to
  // bottom.
  const angle = random.next() * Math.PI;
  const [dx, dy] = [Math.cos(angle) * W * 0.5, Math.sin(angle) * H * 0.5];
  // `reverse` works in place, so it gets a copy; otherwise the caller's palette would stay
  // reversed.
  out.base.defs.push(linearGradient('bg', [W / 2 - dx, H / 2 - dy, W / 2 + dx, H / 2 + dy], evenStops(random.chance(0.5) ? palette.sky : [...palette.sky].reverse())));
  out.base.body.push(rect(0, 0, W, H, 'url(#bg)'));
}

function blobShapes(ctx, layer, count, opacity) {
  const { W, H, palette, random } = ctx;
  const colors = [...palette.sky, ...palette.accents];
  for (let i = 0; i < count; i++) {
    const [cx, cy] = [random.between(-0.1, 1.1) * W, random.between(-0.1, 1.1) * H];
    // The rotation is about the ellipse's own centre; without that centre SVG would swing it
    // around the picture's origin and away from its place. An `opacity` of 0.85 gives values from
    // 0.51 to 0.85.
    layer.body.push(ellipse(cx, cy, random.between(0.25, 0.6) * Math.max(W, H) * 0.6, random.between(0.2, 0.5) * Math.max(W, H) * 0.6,
      random.pick(colors), `opacity="${n(random.between(opacity * 0.6, opacity) * 100) / 100}" transform="rotate(${n(random.next() * 180)} ${n(cx)} ${n(cy)})"`));
  }
}

function bokehDiscs(ctx, layer, count, prefix) {
  const { W, H, palette, random } = ctx;
  // One gradient per accent colour, shared by the discs. Opacity rises to 0.9 near the rim and
  // then drops to nothing, which gives the bright ring of an out-of-focus light. `prefix` keeps
  // the ids of separate calls apart.
  palette.accents.forEach((color, i) =>
    layer.defs.push(radialGradient(`${prefix}${i}`, [[0, color, 0.55], [0.8, color, 0.75], [0.93, color, 0.9], [1, color, 0]])),
  );
  for (let i = 0; i < count; i++) {
    // The exponent makes small discs common: a draw of 0.5 gives about 0.037 of the shorter side,
    // in a range from 0.015 to 0.115.
    const r = Math.min(W, H) * (0.015 + Math.pow(random.next(), 2.2) * 0.1);
    layer.body.push(circle(random.next() * W, random.next() * H, r, `url(#${prefix}${random.int(0, palette.accents.length - 1)})`,
      `opacity="${n(random.between(0.2, 0.75) * 100) / 100}"`));
  }
}

function bokeh(ctx) {
  const out = layers();
  // Has to come first, as its opaque rect fills the base layer and would hide shapes drawn
  // earlier.
  softBackground(ctx, out);
  blobShapes(ctx, out.base, ctx.random.int(2, 4), 0.45);
  bokehDiscs(ctx, out.base, ctx.random.int(15, 30), 'soft');
  bokehDiscs(ctx, out.detail, ctx.random.int(18, 45), 'disc');
  return out;
}

function hearts(ctx) {
  const { W, H, palette, random } = ctx;
  const out = layers();
  softBackground(ctx, out);
  blobShapes(ctx, out.base, random.int(2, 4), 0.4);
  // Both counts are drawn while this list is built, before the first heart. Soft hearts go to the
  // blurred layer and may grow to 0.34 of the shorter side, crisp ones to 0.2.
  for (const [layer, count, crisp] of [[out.base, random.int(8, 16), false], [out.detail, random.int(10, 26), true]]) {
    for (let i = 0; i < count; i++) {
      const size = Math.min(W, H) * (0.04 + Math.pow(random.next(), 2) * (crisp ? 0.16 : 0.3));
      const color = random.chance(0.5) ? lighten(random.pick(palette.accents), 0.3) : random.pick(palette.accents);
      layer.body.push(`<path d="${heartPath(random.next() * W, random.next() * H, size, random.between(-25, 25))}" fill="${color}" ` +
        `opacity="${n(random.between(crisp ? 0.35 : 0.2, crisp ? 0.85 : 0.5) * 100) / 100}"/>`);
    }
  }
  return out;
}

function waves(ctx) {
  const { W, H, palette, random, u } = ctx;
  const out = layers();
  out.base.defs.push(skyGradient('sky', palette, 0, H * 0.7));
  out.base.body.push(rect(0, 0, W, H, 'url(#sky)'));
  glow(out.base, 'glow', W * random.between(0.2, 0.8), H * random.between(0.15, 0.4), Math.max(W, H) * 0.4, palette.sun, 0.45);
  // At least four waves, so `count - 1` below is never zero.
  const count = random.int(4, 7);
  const top = random.between(0.3, 0.5);
  // Takes the first accent that is bright enough, so the order of `accents` matters; a palette
  // with only darker ones falls back to a lightened horizon colour.
  const light = palette.accents.find((color) => luminance(color) > 0.6) ?? lighten(palette.sky[3], 0.4);
  for (let i = 0; i < count; i++) {
    const t = i / (count - 1);
    // Waves run from far to near, and later ones cover earlier ones. With five waves and `top`
    // 0.4, the third has t = 0.5 and sits at 0.64 of the height, give or take 0.02.
    const y = H * (top + t * (0.88 - top)) + random.between(-0.02, 0.02) * H;
    const color = mix(mix(palette.sky[3], light, 0.3), darken(palette.sky[0], 0.35), t);
    out.detail.defs.push(linearGradient(`wave${i}`, [0, y - H * 0.05, 0, H], [[0, lighten(color, 0.12)], [1, darken(color, 0.25)]]));
    const curve = smoothCurve(wavePoints(ctx, y, H * random.between(0.012, 0.04)));
    // The fill closes along the picture's bottom edge, while the highlight strokes the open curve
    // alone, so the sides and the bottom get no outline.
    out.detail.body.push(
      `<path d="${curve}L${W},${H}L0,${H}Z" fill="url(#wave${i})" opacity="${n(random.between(0.8, 0.97) * 100) / 100}"/>`,
      `<path d="${curve}" fill="none" stroke="${lighten(color, 0.4)}" stroke-width="${n(random.between(1.5, 4) * u)}" opacity="0.35"/>`,
    );
  }
  return out;
}

function hills(ctx) {
  const { W, H, palette, random, u } = ctx;
  const out = layers();
  // `??` takes the palette's own value whenever it is set, even `false`, and only then skips the
  // random draw. Setting or removing `night` therefore shifts the later draws and changes the
  // whole picture, not just its sky.
  const night = palette.night ?? random.chance(0.25);
  // The darkening eases towards the horizon: 0.45, 0.37, 0.29 and 0.21 for four colours. The ridge
  // colours below are taken from this adjusted sky, so they match it.
  const sky = night ? palette.sky.map((color, i) => darken(color, 0.45 - i * 0.08)) : palette.sky;
  out.base.defs.push(linearGradient('sky', [0, 0, 0, H * 0.75], evenStops(sky)));
  out.base.body.push(rect(0, 0, W, H, 'url(#sky)'));
  const [moonX, moonY] = [W * random.between(0.2, 0.8), H * random.between(0.14, 0.34)];
  const moonR = Math.min(W, H) * random.between(0.05, 0.09);
  glow(out.base, 'glow', moonX, moonY, moonR * 7, palette.sun, night ? 0.35 : 0.5);
  if (!night) clouds(ctx, out.base, H * 0.08, H * 0.45);

  const d = out.detail;
  // Stars go in before the moon, so its nearly opaque disc covers those behind it.
  if (night) stars(ctx, d, 0.6);
  d.body.push(circle(moonX, moonY, moonR, palette.sun, `opacity="${night ? 0.95 : 0.85}"`));
  const count = random.int(3, 5);
  const mountains = random.chance(0.5);
  const far = mix(sky[3], sky[1], 0.35);
  const near = darken(sky[0], night ? 0.6 : 0.45);
  for (let i = 0; i < count; i++) {
    const t = i / (count - 1);
    const y = H * (0.5 + t * 0.32) + random.between(-0.02, 0.02) * H;
    // Nearer ridges are flatter: the last one gets 60 percent of the height drawn.
    const points = ridgePoints(ctx, y, H * random.between(0.06, mountains ? 0.22 : 0.1) * (1 - t * 0.4), mountains ? 0.55 : 0.4);
    // Mountains join the 65 points with straight lines; hills keep every fourth, 17 in number, and
    // smooth them. Index 64 is a multiple of 4, so the right end survives. Another step or number
    // of rounds has to keep that, or the ridge would not reach the edge.
    const line = mountains ? `M${points.map(([x, py]) => `${n(x)},${n(py)}`).join('L')}` : smoothCurve(points.filter((_, k) => k % 4 === 0));
    d.body.push(`<path d="${line}L${W},${H}L0,${H}Z" fill="${mix(far, near, t)}"/>`);
    // The last ridge has no valley in front of it. The rect covers exactly the gradient's stretch,
    // from 0.04 of the height above `y` to 0.08 below, and mist thins towards the viewer: with
    // four ridges its peak opacity is 0.35, 0.23 and 0.12.
    if (i < count - 1) {
      // Mist lying in the valley before the next ridge.
      d.defs.push(linearGradient(`mist${i}`, [0, y - H * 0.04, 0, y + H * 0.08], [[0, lighten(far, 0.5), 0], [0.5, lighten(far, 0.5), 0.35 * (1 - t)], [1, lighten(far, 0.5), 0]]));
      d.body.push(rect(0, y - H * 0.04, W, H * 0.12, `url(#mist${i})`));
    }
  }
  if (random.chance(0.4)) {
    // A lone bird or two, for scale.
    for (let i = 0; i < random.int(1, 3); i++) {
      const [bx, by, s] = [W * random.between(0.2, 0.8), H * random.between(0.2, 0.4), random.between(8, 16) * u];
      d.body.push(`<path d="M${n(bx - s)},${n(by)}Q${n(bx - s / 2)},${n(by - s / 2)} ${n(bx)},${n(by)}Q${n(bx + s / 2)},${n(by - s / 2)} ${n(bx + s)},${n(by)}" ` +
        `fill="none" stroke="${near}" stroke-width="${n(2 * u)}" opacity="0.7"/>`);
    }
  }
  return out;
}

function blobs(ctx) {
  const { W, H, random, u } = ctx;
  const out = layers();
  softBackground(ctx, out);
  // More and stronger blobs than in the other scenes, since here they are the motif itself. The
  // detail layer may stay empty.
  blobShapes(ctx, out.base, random.int(5, 8), 0.85);
  for (let i = 0; i < random.int(0, 3); i++) {
    // Faint glossy arcs over the colour field.
    out.detail.body.push(circle(random.next() * W, random.between(0.3, 1.2) * H, random.between(0.4, 1.1) * Math.max(W, H), 'none',
      `stroke="#ffffff" stroke-width="${n(random.between(2, 6) * u)}" opacity="${n(random.between(0.06, 0.14) * 100) / 100}"`));
  }
  return out;
}

/**
 * The keys are the names used as weights in palettes.mjs, so renaming one means changing both
 * places. These functions share one shape: they take the context and return new layers.
 */
export const scenes = { sunset, bokeh, hearts, waves, hills, blobs };

/** Picks a scene by the style's weights. */
export function pickScene(random, weights) {
  // The roll falls somewhere on the weights laid end to end. With 3, 2, 2, 2, 2 and a draw of 0.4
  // it is 4.4; taking off 3 leaves 1.4, taking off 2 goes below zero, so the second name wins. A
  // weight of 0 is passed over.
  const entries = Object.entries(weights);
  let roll = random.next() * entries.reduce((sum, [, weight]) => sum + weight, 0);
  for (const [name, weight] of entries) {
    roll -= weight;
    if (roll < 0) return name;
  }
  // Catches a roll that rounding keeps from going below zero. An empty weights object has no last
  // entry and throws here.
  return entries[entries.length - 1][0];
}

/** Darkens the edges a little, as a lens does. */
export function vignette({ W, H, random }, layer) {
  // Written out by hand because `radialGradient` has no radius parameter. With 75 percent the
  // corners lie inside the gradient, at about 94 percent of its radius: a strength of 0.3 darkens
  // them by about 0.26 and the middle of an edge by about 0.08.
  const strength = random.between(0.12, 0.32);
  layer.defs.push(`<radialGradient id="vignette" cx="50%" cy="50%" r="75%">` +
    `<stop offset="55%" stop-color="#000000" stop-opacity="0"/><stop offset="100%" stop-color="#000000" stop-opacity="${n(strength * 100) / 100}"/></radialGradient>`);
  // Covers whatever the layer already holds, so it belongs after the shapes it is meant to darken.
  layer.body.push(rect(0, 0, W, H, 'url(#vignette)'));
}
