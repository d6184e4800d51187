export { Bloc, type BlocEvent, type Emitter, type EventHandler, type StateListener } from './bloc';
export { useBloc, type AnyBloc, type BlocType, type StateOf } from './bloc_context';
export { BlocProvider } from './bloc_provider';
export { useBlocListener, useBlocSelector, useBlocState, useStateOf } from './bloc_hooks';
export { BlocBuilder } from './bloc_builder';
export { BlocListener } from './bloc_listener';
