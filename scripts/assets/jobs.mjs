// The list of image files that the manifest names, each with what the painter
// needs to know about it.

function job(kind, image, galleryId) {
  const format = image.path.slice(image.path.lastIndexOf('.') + 1);
  if (format !== 'jpg' && format !== 'png') throw new Error(`${image.path}: not a .jpg or .png path`);
  if (!(image.width > 0 && image.height > 0)) throw new Error(`${image.path}: no size`);
  return { kind, path: image.path, width: image.width, height: image.height, orientation: image.orientation, format, galleryId };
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
  for (const { path } of jobs) {
    if (seen.has(path)) throw new Error(`${path} is named twice in the manifest`);
    // Files are written below public/downloaded_assets/ and nowhere else.
    if (!path.startsWith('downloaded_assets/') || path.split('/').some((part) => part === '..' || part === '' || part === '.')) {
      throw new Error(`${path}: not a path inside downloaded_assets/`);
    }
    seen.add(path);
  }
  return jobs;
}
