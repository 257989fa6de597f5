export { Cubit, type StateListener } from './cubit';
export { Bloc } from './bloc';
export {
  BlocBuilder,
  BlocConsumer,
  BlocListener,
  BlocProvider,
  useBloc,
  useBlocBuilderState,
  useBlocListener,
  useBlocState,
  type AnyHolder,
  type BlocBuilderProps,
  type BlocConsumerProps,
  type BlocListenerProps,
  type BlocProviderProps,
  type HolderClass,
  type HolderSource,
  type StateOf,
} from './react';
export { reportUncaughtError } from './reportUncaught';
