// Placeholder with the final props; the screen's module replaces it.
import type { DashboardScreenConfig } from '../../config';
import { TitlePage } from '../TitlePage';

export function DashboardScreen({ config }: { readonly config: DashboardScreenConfig }) {
  return <TitlePage config={config} />;
}
