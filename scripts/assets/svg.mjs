// Small builders for the SVG texts that libvips renders into the pictures.

/** Numbers with one decimal keep the SVG texts short and the output stable. */
export const n = (value) => (Math.round(value * 10) / 10).toString();

/**
 * An SVG document drawn in a `viewWidth` x `viewHeight` coordinate space and
 * rendered at `width` x `height` pixels (smaller for layers that are blurred
 * and scaled up afterwards).
 */
export function svgDocument({ width, height, viewWidth = width, viewHeight = height, defs = [], body = [] }) {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${viewWidth} ${viewHeight}" preserveAspectRatio="none">` +
    `<defs>${defs.join('')}</defs>${body.join('')}</svg>`
  );
}

/** Stops as [offset 0..1, colour, opacity?]. */
function stopList(stops) {
  return stops
    .map(([offset, color, opacity = 1]) => `<stop offset="${n(offset * 100)}%" stop-color="${color}" stop-opacity="${n(opacity * 100) / 100}"/>`)
    .join('');
}

/** A gradient along the line (x1, y1) to (x2, y2) in user space. */
export function linearGradient(id, [x1, y1, x2, y2], stops) {
  return (
    `<linearGradient id="${id}" gradientUnits="userSpaceOnUse" x1="${n(x1)}" y1="${n(y1)}" x2="${n(x2)}" y2="${n(y2)}">` +
    `${stopList(stops)}</linearGradient>`
  );
}

/** A gradient relative to the filled shape's box: centre 50% 50%, radius 50%. */
export function radialGradient(id, stops) {
  return `<radialGradient id="${id}">${stopList(stops)}</radialGradient>`;
}

/** Evenly spaced stops over a list of colours. */
export function evenStops(colors, from = 0, to = 1) {
  return colors.map((color, i) => [from + ((to - from) * i) / Math.max(1, colors.length - 1), color]);
}

export function rect(x, y, width, height, fill, extra = '') {
  return `<rect x="${n(x)}" y="${n(y)}" width="${n(width)}" height="${n(height)}" fill="${fill}" ${extra}/>`;
}

export function circle(cx, cy, r, fill, extra = '') {
  return `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fill="${fill}" ${extra}/>`;
}

export function ellipse(cx, cy, rx, ry, fill, extra = '') {
  return `<ellipse cx="${n(cx)}" cy="${n(cy)}" rx="${n(rx)}" ry="${n(ry)}" fill="${fill}" ${extra}/>`;
}

/** A smooth curve through the points (Catmull-Rom turned into cubic Béziers), as path data. */
export function smoothCurve(points) {
  let d = `M${n(points[0][0])},${n(points[0][1])}`;
  for (let i = 0; i < points.length - 1; i++) {
    const p0 = points[i - 1] ?? points[i];
    const [p1, p2] = [points[i], points[i + 1]];
    const p3 = points[i + 2] ?? p2;
    const c1 = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    const c2 = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    d += `C${n(c1[0])},${n(c1[1])} ${n(c2[0])},${n(c2[1])} ${n(p2[0])},${n(p2[1])}`;
  }
  return d;
}

/** A heart of the given size centred on (x, y), as path data. */
export function heartPath(x, y, size, angle = 0) {
  const r = (angle * Math.PI) / 180;
  const at = (px, py) => {
    const [sx, sy] = [px * size, py * size];
    return `${n(x + sx * Math.cos(r) - sy * Math.sin(r))},${n(y + sx * Math.sin(r) + sy * Math.cos(r))}`;
  };
  return (
    `M${at(0, 0.35)}C${at(-0.1, 0.25)} ${at(-0.5, 0)} ${at(-0.5, -0.25)}` +
    `C${at(-0.5, -0.5)} ${at(-0.2, -0.6)} ${at(0, -0.38)}` +
    `C${at(0.2, -0.6)} ${at(0.5, -0.5)} ${at(0.5, -0.25)}` +
    `C${at(0.5, 0)} ${at(0.1, 0.25)} ${at(0, 0.35)}Z`
  );
}
