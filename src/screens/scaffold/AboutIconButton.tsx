/*
 * Draws the app bar's About button: it takes the navigator of the view around it and hands that to
 * `openAbout` when pressed.
 */
import { IconButton } from '@mui/material';
import { Icon } from '../../toolkit/icons';
import { useNavigator } from '../../toolkit/navigation';
import { aboutIcon, aboutIconSize, openAbout } from './aboutActionParts';

/** The About action in the app bar. */
export function AboutIconButton() {
  const navigator = useNavigator();
  return (
    <IconButton color="inherit" aria-label="About" onClick={() => openAbout({ navigator })}>
      <Icon icon={aboutIcon} size={aboutIconSize} />
    </IconButton>
  );
}
