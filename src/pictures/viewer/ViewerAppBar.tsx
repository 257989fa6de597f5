import { AppBar, IconButton, Toolbar, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { Icon, Icons } from '../../toolkit/icons';
import { useNavigator, useRoute } from '../../toolkit/navigation';
import { usePressGuard } from '../../toolkit/press';

export interface ViewerAppBarProps {
  readonly title: string;
  /** In place of the back button. */
  readonly leading?: ReactNode;
  /** Laid over the top of the body rather than above it. */
  readonly overlaid: boolean;
}

export function ViewerAppBar({ title, leading, overlaid }: ViewerAppBarProps) {
  const navigator = useNavigator();
  const { canPop } = useRoute();
  // Comes back in place of the crop screen's cancel button, under the finger that tapped it.
  const guard = usePressGuard(leading === undefined);
  const back = canPop ? (
    <IconButton color="inherit" edge="start" aria-label="Back" onClick={guard.press(() => void navigator.maybePop())}>
      <Icon icon={Icons.arrowBackOutlined} />
    </IconButton>
  ) : null;
  return (
    <AppBar position={overlaid ? 'absolute' : 'static'} sx={overlaid ? { top: 0, left: 0, right: 0 } : undefined}>
      <Toolbar>
        {leading ?? back}
        <Typography variant="h6" component="h1" noWrap sx={{ ml: 2 }}>
          {title}
        </Typography>
      </Toolbar>
    </AppBar>
  );
}
