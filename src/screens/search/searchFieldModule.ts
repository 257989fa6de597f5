import { LazyModule } from '../../toolkit/lazyLoading';

/** The search bar's text field: a chunk of its own, downloaded once the dashboard is idle and run when a bar first opens. */
export const searchFieldModule = new LazyModule(() => import('./SearchField'), 'screens/search/SearchField');
