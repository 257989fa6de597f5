/*
 * Pressing the button opens a progress dialog, waits until it is on screen, and then hands the
 * picture of the current page to sharePicture.
 */
import { Fab } from '@mui/material';
import type { GalleryPicture } from '../../config';
import { Icon, Icons } from '../../toolkit/icons';
import type { PageController } from '../../toolkit/pageView';
import { usePressGuard } from '../../toolkit/press';
import { useDialogs } from './dialogs';
import { ProgressDialog } from './ProgressDialog';
import { sharePicture } from './sharePicture';

export interface ShareButtonProps {
  readonly pictures: readonly GalleryPicture[];
  readonly pageController: PageController;
}

/** Shares the picture on the page in view, under a "Sharing" dialog that closes however the share ends. */
export function ShareButton({ pictures, pageController }: ShareButtonProps) {
  const dialogs = useDialogs();
  const guard = usePressGuard();
  const share = async () => {
    const dialog = dialogs.show(() => <ProgressDialog message="Sharing" />, { dismissible: false });
    // Cannot hang on a dialog closed early, because close() resolves this promise too.
    await dialog.shown;
    try {
      // Between two pages the position is a fraction, so the nearer one counts: 2.6 shares picture
      // 3.
      await sharePicture(pictures[Math.round(pageController.page)]);
    } finally {
      dialog.close();
    }
  };
  return (
    <Fab color="secondary" aria-label="Share" data-hero-tag="share" onClick={guard.press(() => void share())}>
      <Icon icon={Icons.share} />
    </Fab>
  );
}
