// The list of image files that the manifest names, each with what the painter
// needs to know about it.

function hasSize(image) {
  return Number.isInteger(image.width) && Number.isInteger(image.height) && image.width > 0 && image.height > 0;
}

/** A smaller WebP copy, made from the upright picture. */
function variant(image, entry) {
  if (!entry.path?.endsWith('.webp')) throw new Error(`${image.path}: variant ${entry.path} is not a .webp path`);
  if (!hasSize(entry)) throw new Error(`${entry.path}: no size`);
  if (entry.width > image.width || entry.height > image.height) throw new Error(`${entry.path}: larger than ${image.path}`);
  return { path: entry.path, width: entry.width, height: entry.height };
}

function job(kind, image, galleryId) {
  const format = image.path.slice(image.path.lastIndexOf('.') + 1);
  if (format !== 'jpg' && format !== 'png') throw new Error(`${image.path}: not a .jpg or .png path`);
  if (!hasSize(image)) throw new Error(`${image.path}: no size`);
  const variants = (image.variants ?? []).map((entry) => variant(image, entry));
  return { kind, path: image.path, width: image.width, height: image.height, orientation: image.orientation, format, galleryId, variants };
}

/** Every file a job writes: the image, then its variants. */
export function jobFiles(job) {
  return [job.path, ...job.variants.map((entry) => entry.path)];
}

export function planJobs(manifest) {
  const jobs = [
    ...manifest.galleries.flatMap((gallery) => [
      job('galleryBackground', gallery.background, gallery.id),
      job('galleryCard', gallery.card, gallery.id),
      ...gallery.pictures.map((picture) => job('picture', picture, gallery.id)),
    ]),
    job('dashboardBackground', manifest.dashboardBackground),
    job('linkCard', manifest.linkCard),
    job('splashBackground', manifest.splashBackground),
    job('splashLogo', manifest.splashLogo),
  ];
  const seen = new Set();
  for (const path of jobs.flatMap(jobFiles)) {
    if (seen.has(path)) throw new Error(`${path} is named twice in the manifest`);
    // Files are written below public/downloaded_assets/ and nowhere else.
    if (!path.startsWith('downloaded_assets/') || path.split('/').some((part) => part === '..' || part === '' || part === '.')) {
      throw new Error(`${path}: not a path inside downloaded_assets/`);
    }
    seen.add(path);
  }
  return jobs;
}
