// Placeholder with the final signature; the screen-frame module replaces it.
import type { ReactNode } from 'react';
import type { ScreenConfig } from '../../config';
import { TitlePage } from '../TitlePage';

export interface ScreenScaffoldProps {
  readonly config: ScreenConfig;
  readonly body: ReactNode;
}

export function ScreenScaffold({ config }: ScreenScaffoldProps) {
  return <TitlePage config={config} />;
}
