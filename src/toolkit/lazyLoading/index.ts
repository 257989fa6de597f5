export { LazyModule } from './lazyModule';
export { prefetchModules } from './prefetchModules';
export { LazyView, type LazyViewProps } from './LazyView';
export { IDLE_TIMEOUT_MS, whenIdle } from './whenIdle';
export { useLoadWhenIdle } from './useLoadWhenIdle';
export { useLazyModule } from './useLazyModule';
