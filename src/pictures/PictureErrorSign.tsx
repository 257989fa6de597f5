import { useTheme } from '@mui/material/styles';
import { Icon, Icons } from '../toolkit/icons';

/** What a picture that could not load shows in its place: the error icon in the scheme's error colour. */
export function PictureErrorSign() {
  return <Icon icon={Icons.error} color={useTheme().colorScheme.error} />;
}
