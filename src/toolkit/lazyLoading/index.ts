export { LazyModule, prefetchModules } from './lazyModule';
export { LazyView, type LazyViewProps } from './LazyView';
export { IDLE_TIMEOUT_MS, whenIdle } from './whenIdle';
export { useLoadWhenIdle } from './useLoadWhenIdle';
