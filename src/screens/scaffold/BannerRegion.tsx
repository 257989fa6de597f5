import type { ReactNode } from 'react';

/** The foot of a screen that holds its banner area: a labelled complementary landmark. */
export function BannerRegion({ children }: { readonly children: ReactNode }) {
  return (
    <aside aria-label="Banner ad" style={{ flex: 'none' }}>
      {children}
    </aside>
  );
}
