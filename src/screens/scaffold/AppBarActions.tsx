import type { AppBarActionRef } from '../../config/appBarActionRef';
import { LazyModule, LazyView } from '../../toolkit/lazyLoading';
import type { AppBarAction } from '../appBarActions';
import { layOutAppBarActions } from './appBarActionLayout';

// A chunk of its own: only a bar of four actions or more has an overflow menu.
const overflowMenu = new LazyModule(() => import('./OverflowMenuButton'));

function ActionButton({ action }: { readonly action: AppBarAction }) {
  const View = action.iconButton;
  return <View />;
}

export interface AppBarActionsProps {
  readonly actions: readonly AppBarActionRef[] | null;
  /** The size of the overflow button's glyph. */
  readonly iconSize?: number;
}

/** The bar's actions: all as buttons below four, else two buttons and a menu with the rest. */
export function AppBarActions({ actions, iconSize = 24 }: AppBarActionsProps) {
  const { buttons, overflow } = layOutAppBarActions(actions);
  return (
    <>
      {buttons.map((action, index) => (
        <ActionButton key={`${index}:${action.id}`} action={action} />
      ))}
      {overflow.length > 0 && (
        <LazyView
          module={overflowMenu}
          fallback={null}
          render={({ OverflowMenuButton }) => <OverflowMenuButton actions={overflow} iconSize={iconSize} />}
        />
      )}
    </>
  );
}

/** `SearchableAppBar.buildActions`: the views of a bar's actions. */
export function buildActions(actions: readonly AppBarActionRef[] | null) {
  return <AppBarActions actions={actions} />;
}
