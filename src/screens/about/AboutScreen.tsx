// Placeholder with the final props; the screen's module replaces it.
import type { AboutScreenConfig } from '../../config';
import { TitlePage } from '../TitlePage';

export function AboutScreen({ config }: { readonly config: AboutScreenConfig }) {
  return <TitlePage config={config} />;
}
