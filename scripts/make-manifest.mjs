// Makes src/content/asset-manifest.json: the titles, asset numbers, formats and
// sizes of every picture and image of the content. It was run once to create
// the committed file; it is kept so that anyone can see how the file was made
// and remake it (a rerun gives the same bytes: everything comes from one seed).
//
//   node scripts/make-manifest.mjs           writes the file
//   node scripts/make-manifest.mjs --check   fails when the file differs
import { readFileSync, realpathSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { createRandom } from './assets/random.mjs';
import { galleryTitles } from './assets/titles.mjs';
import { BOXES, withVariants } from './assets/variants.mjs';

export const MANIFEST_FILE = fileURLToPath(new URL('../src/content/asset-manifest.json', import.meta.url));
const SEED = 0x6d697276;

const PORTRAIT = { width: 1080, height: 1920 };
const PORTRAIT_QHD = { width: 1440, height: 2560 };
const PORTRAIT_TALL = { width: 1080, height: 2400 };
const LANDSCAPE = { width: 1920, height: 1080 };
const LANDSCAPE_QHD = { width: 2560, height: 1440 };
const PHOTO_LANDSCAPE = { width: 4000, height: 3000 };
const PHOTO_PORTRAIT = { width: 3000, height: 4000 };

const TALL_CARD = { width: 1080, height: 1620 };
const SQUARE_CARD = { width: 1080, height: 1080 };
const WIDE_CARD = { width: 1620, height: 810 };

// The card's box on a 360 px wide dashboard: its cells (180 px square) less its margins.
const cardBox = (width, height) => ({ width, height, fit: 'cover' });

// Screen-list order. `landscape` are JPEGs shown wider than tall; `rotated` are
// JPEGs whose stored pixels lie on their side with EXIF orientation 6, listed by
// the size a viewer sees; `pngLandscape` are landscape PNGs. The card's shape
// follows the card's cells on the dashboard (1 x 2 tall, 1 x 1 square, 2 x 1 wide).
const GALLERIES = [
  { id: '1622192922_64f782d5f2', jpg: 47, png: 2, card: TALL_CARD, cardBox: cardBox(170, 360), landscape: [LANDSCAPE], rotated: [PORTRAIT] },
  { id: '1622194078_06805770b8', jpg: 35, png: 0, card: SQUARE_CARD, cardBox: cardBox(160, 175), landscape: [LANDSCAPE], rotated: [] },
  { id: '1622194113_62c5b6b8bd', jpg: 48, png: 0, card: SQUARE_CARD, cardBox: cardBox(160, 175), landscape: [LANDSCAPE_QHD], rotated: [PORTRAIT] },
  { id: '1622194857_a7462f6281', jpg: 45, png: 6, card: WIDE_CARD, cardBox: cardBox(340, 170), landscape: [], rotated: [PORTRAIT, PHOTO_PORTRAIT] },
  { id: '1622195669_bdd78bb1f5', jpg: 40, png: 2, card: WIDE_CARD, cardBox: cardBox(340, 170), landscape: [], rotated: [PORTRAIT_QHD] },
  {
    id: '1631454896_d9e95a582e',
    jpg: 58,
    png: 5,
    card: TALL_CARD,
    cardBox: cardBox(160, 350),
    landscape: [LANDSCAPE, LANDSCAPE_QHD, PHOTO_LANDSCAPE],
    rotated: [PORTRAIT],
  },
  {
    id: '1631454896_f71acdbb91',
    jpg: 32,
    png: 7,
    card: TALL_CARD,
    cardBox: cardBox(160, 350),
    landscape: [LANDSCAPE],
    rotated: [],
    pngLandscape: [LANDSCAPE],
  },
];

const DASHBOARD_CREATED_MS = 1622192109000;
const LINK_CARD_CREATED_MS = 1622197420000;
const SPLASH_CREATED_MS = 1622198016000;

/** Hands out 13-digit asset numbers like upload timestamps: never twice, never backwards. */
function createUploadClock(random) {
  let now = 0;
  return {
    startAt(ms) {
      now = Math.max(now, ms + random.int(15000, 90000));
    },
    next() {
      now += random.int(700, 5200);
      return now;
    },
  };
}

function capitalise(text) {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

function decorate(random, title, emoji) {
  let result = title;
  if (random.chance(0.18)) result = `${result} ${random.pick(emoji)}`;
  else if (random.chance(0.06)) result = `${result} ${random.pick(['4K', 'HD'])}`;
  if (random.chance(0.12)) result = result.toLowerCase();
  return result;
}

function poolTitle(random, words) {
  const { adjectives, subjects, places } = words;
  if (places.length === 0) return `${random.pick(adjectives)} ${random.pick(subjects)}`;
  switch (random.int(0, 2)) {
    case 0:
      return `${random.pick(adjectives)} ${random.pick(subjects)}`;
    case 1:
      return `${random.pick(adjectives)} ${random.pick(subjects)} ${random.pick(places)}`;
    default:
      return `${capitalise(random.pick(subjects))} ${random.pick(places)}`;
  }
}

/** Titles of matching halves, two at a time ("Sun and moon – his", "Sun and moon – hers"). */
function matchingTitles(random, words, count) {
  const titles = [];
  for (const base of random.shuffle(words.matchingBases)) {
    if (titles.length + 2 > count) break;
    const [first, second] = random.pick(words.matchingSuffixes);
    const tail = random.chance(0.2) ? ` ${random.pick(words.emoji)}` : '';
    titles.push(`${base}${first}${tail}`, `${base}${second}${tail}`);
  }
  if (titles.length !== count) throw new Error(`not enough matching bases for ${count} titles`);
  return titles;
}

/** The gallery's titles with their extensions, in no particular order. */
function galleryEntries(random, plan, words) {
  const total = plan.jpg + plan.png;
  const entries = words.pairs.flatMap((title) => [
    { title, extension: 'jpg' },
    { title, extension: 'png' },
  ]);
  const single = [...words.fixed];
  const needed = total - entries.length - single.length;
  if (words.matchingBases) {
    single.push(...matchingTitles(random, words, needed));
  } else {
    const taken = new Set([...words.pairs, ...single].map((title) => title.toLowerCase()));
    for (let attempts = 0; single.length < total - entries.length; attempts++) {
      if (attempts > 10000) throw new Error(`gallery ${plan.id}: word pools too small`);
      const title = decorate(random, poolTitle(random, words), words.emoji);
      if (taken.has(title.toLowerCase())) continue;
      taken.add(title.toLowerCase());
      single.push(title);
    }
  }
  const singlePngs = plan.png - words.pairs.length;
  if (singlePngs < 0) throw new Error(`gallery ${plan.id}: more repeated titles than PNGs`);
  const pngIndexes = new Set(random.shuffle(single.map((_, i) => i)).slice(0, singlePngs));
  entries.push(...single.map((title, i) => ({ title, extension: pngIndexes.has(i) ? 'png' : 'jpg' })));
  return random.shuffle(entries);
}

function portraitSize(random, extension) {
  const roll = random.next();
  if (extension === 'png') return roll < 0.7 ? PORTRAIT : PORTRAIT_QHD;
  return roll < 0.6 ? PORTRAIT : roll < 0.92 ? PORTRAIT_QHD : PORTRAIT_TALL;
}

/** Sizes in list order: the gallery's special sizes on random pictures, phone portrait elsewhere. */
function gallerySizes(random, plan, entries) {
  const sizes = entries.map((entry) => ({ ...portraitSize(random, entry.extension) }));
  const indexesOf = (extension) => random.shuffle(entries.flatMap((entry, i) => (entry.extension === extension ? [i] : [])));
  const jpgs = indexesOf('jpg');
  for (const size of plan.landscape) sizes[jpgs.pop()] = { ...size };
  for (const size of plan.rotated) sizes[jpgs.pop()] = { ...size, orientation: 6 };
  const pngs = indexesOf('png');
  for (const size of plan.pngLandscape ?? []) sizes[pngs.pop()] = { ...size };
  return sizes;
}

function galleryFolder(id) {
  return `downloaded_assets/photogallery_${id}`;
}

function buildGallery(random, clock, plan, words) {
  const folder = galleryFolder(plan.id);
  clock.startAt(Number(plan.id.slice(0, 10)) * 1000);
  const background = withVariants({ path: `${folder}/file_${clock.next()}.jpg`, ...PORTRAIT }, BOXES.screen);
  const card = withVariants({ path: `${folder}/file_${clock.next()}.jpg`, ...plan.card }, plan.cardBox);
  const entries = galleryEntries(random, plan, words);
  const sizes = gallerySizes(random, plan, entries);
  // Uploaded one after the other; the list shows the newest first.
  const numbers = entries.map(() => clock.next()).reverse();
  const pictures = entries.map((entry, i) =>
    withVariants({ path: `${folder}/file_${numbers[i]}.${entry.extension}`, title: entry.title, ...sizes[i] }, BOXES.tile),
  );
  return { id: plan.id, background, card, pictures };
}

export function buildManifest() {
  const random = createRandom(SEED);
  const clock = createUploadClock(random);

  clock.startAt(DASHBOARD_CREATED_MS);
  const dashboardBackground = withVariants({ path: `downloaded_assets/file_${clock.next()}.jpg`, ...PORTRAIT }, BOXES.screen);
  const galleries = GALLERIES.slice(0, 5).map((plan, i) => buildGallery(random, clock, plan, galleryTitles[i]));
  clock.startAt(LINK_CARD_CREATED_MS);
  const linkCard = withVariants(
    { path: `downloaded_assets/linkcard_1622197420_0988a12d5f/file_${clock.next()}.png`, width: 1080, height: 540 },
    cardBox(340, 140),
  );
  clock.startAt(SPLASH_CREATED_MS);
  const splashBackground = withVariants({ path: `downloaded_assets/splash_${clock.next()}.png`, width: 1512, height: 2688 }, BOXES.screen);
  const splashLogo = withVariants({ path: `downloaded_assets/file_${clock.next()}.png`, width: 512, height: 512 }, BOXES.splashLogo);
  // The last two galleries came months later.
  galleries.push(...GALLERIES.slice(5).map((plan, i) => buildGallery(random, clock, plan, galleryTitles[5 + i])));

  return { galleries, dashboardBackground, linkCard, splashBackground, splashLogo };
}

export function formatManifest(manifest) {
  return `${JSON.stringify(manifest, null, 2)}\n`;
}

function main(args) {
  const text = formatManifest(buildManifest());
  if (args.includes('--check')) {
    if (readFileSync(MANIFEST_FILE, 'utf8') !== text) {
      console.error(`${MANIFEST_FILE} differs from what scripts/make-manifest.mjs makes.`);
      process.exit(1);
    }
    console.log('manifest: current');
    return;
  }
  writeFileSync(MANIFEST_FILE, text);
  console.log(`manifest: wrote ${MANIFEST_FILE}`);
}

if (process.argv[1] && realpathSync(process.argv[1]) === fileURLToPath(import.meta.url)) main(process.argv.slice(2));
