import { useTopInset } from './useTopInset';

/** The space behind the dashboard's toolbar: as tall as the bar with the status bar, and empty. */
export function AppBarFlexibleSpace({ height }: { readonly height: number }) {
  const topInset = useTopInset();
  return (
    <div data-flexible-space="" style={{ position: 'relative', overflow: 'hidden', width: '100%', height: '100%' }}>
      <div style={{ width: '100%', height: height + topInset }} />
    </div>
  );
}
