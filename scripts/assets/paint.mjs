// Turns a design into image bytes with libvips (through sharp). The soft layer
// is rendered at a quarter of the size and blurred; one full-size SVG then
// draws it scaled up, the crisp layer over it and a tiled film grain on top,
// so that each picture costs one small and one large SVG render and an encode.
import { designFor } from './designs.mjs';
import { createRandom, seedFromText } from './random.mjs';
import { svgDocument } from './svg.mjs';

const BASE_SHRINK = 4;
const GRAIN_TILE = 256;
const JPEG = { quality: 80 };
const PNG = { compressionLevel: 9, adaptiveFiltering: true };
// Small copies: a tile or card hides the last bit of detail that a higher quality would keep.
const WEBP = { quality: 75, effort: 4 };

function dataUri(png) {
  return `data:image/png;base64,${png.toString('base64')}`;
}

/**
 * Film grain: black and white specks of normally distributed strength, made
 * from the seeded random source (libvips' own noise is seeded from the clock,
 * which would give different bytes on every run). Only this 256 x 256 tile is
 * filled in JavaScript; the SVG pattern repeats it over the picture.
 */
async function grainTile(sharp, random, strength) {
  const pixels = Buffer.alloc(GRAIN_TILE * GRAIN_TILE * 4);
  for (let i = 0; i < GRAIN_TILE * GRAIN_TILE; i++) {
    // Box-Muller: a normally distributed value.
    const gauss = Math.sqrt(-2 * Math.log(1 - random.next())) * Math.cos(2 * Math.PI * random.next());
    pixels.fill(gauss > 0 ? 255 : 0, i * 4, i * 4 + 3);
    pixels[i * 4 + 3] = Math.min(255, Math.round(Math.abs(gauss) * strength * 2));
  }
  return sharp(pixels, { raw: { width: GRAIN_TILE, height: GRAIN_TILE, channels: 4 } }).png({ compressionLevel: 1 }).toBuffer();
}

async function softLayer(sharp, job, base) {
  const width = Math.max(1, Math.round(job.width / BASE_SHRINK));
  const height = Math.max(1, Math.round(job.height / BASE_SHRINK));
  const svg = svgDocument({ width, height, viewWidth: job.width, viewHeight: job.height, defs: base.defs, body: base.body });
  const sigma = Math.max(0.3, base.blur * Math.min(width, height));
  return sharp(Buffer.from(svg)).blur(sigma).png({ compressionLevel: 1 }).toBuffer();
}

async function fullSvg(sharp, job, design, random) {
  const { width, height } = job;
  const defs = [...design.detail.defs];
  const body = [
    `<image href="${dataUri(await softLayer(sharp, job, design.base))}" x="0" y="0" width="${width}" height="${height}" preserveAspectRatio="none"/>`,
    ...design.detail.body,
  ];
  if (design.grain > 0) {
    const tile = await grainTile(sharp, random, design.grain);
    defs.push(
      `<pattern id="grain" width="${GRAIN_TILE}" height="${GRAIN_TILE}" patternUnits="userSpaceOnUse">` +
        `<image href="${dataUri(tile)}" width="${GRAIN_TILE}" height="${GRAIN_TILE}"/></pattern>`,
    );
    body.push(`<rect x="0" y="0" width="${width}" height="${height}" fill="url(#grain)"/>`);
  }
  return svgDocument({ width, height, defs, body });
}

/**
 * The bytes of one image file. `job`: kind, path, width and height as the
 * viewer sees them, format ("jpg" or "png"), optional galleryId and
 * orientation (6: the stored pixels are turned a quarter to the left, and the
 * EXIF tag tells the viewer to turn them back).
 */
export async function paintImage(sharp, job) {
  const random = createRandom(seedFromText(job.path));
  const design = designFor(job, random);
  // A direct design keeps its transparency; every other image is opaque.
  let pipeline = design.direct
    ? sharp(Buffer.from(design.direct))
    : sharp(Buffer.from(await fullSvg(sharp, job, design, random))).removeAlpha();
  if (job.orientation === 6) {
    if (job.format !== 'jpg') throw new Error('only JPEG pictures carry an orientation');
    pipeline = pipeline.rotate(270).withMetadata({ orientation: 6 });
  } else if (job.orientation !== undefined) {
    throw new Error(`orientation ${job.orientation} is not supported`);
  }
  return (job.format === 'jpg' ? pipeline.jpeg(JPEG) : pipeline.png(PNG)).toBuffer();
}

/**
 * The bytes of one variant of a painted image: turned upright first (the copy carries no EXIF
 * orientation), then scaled to the variant's size. Transparency stays.
 */
export async function paintVariant(sharp, imageBytes, variant) {
  return sharp(imageBytes)
    .rotate()
    .resize({ width: variant.width, height: variant.height, fit: 'cover' })
    .webp(WEBP)
    .toBuffer();
}
