/**
 * The state-holder kernel.
 *
 * - `Bloc`: events in, states out (`add`, or `addAndWait` to hear when that event's run ended).
 *   `on(case, handler, { onError, latestWins })`
 *   registers a handler; `onError` turns a throw into the error state,
 *   `latestWins` drops an earlier run's emits once a later event of the same
 *   case has started.
 * - `BlocProvider`: `create` (built at mount, closed at unmount), `lazy` with
 *   `type` and `create` (built at the first `useBloc(type)`, closed at unmount
 *   if built), or `value` (given, never closed here).
 * - `MultiBlocProvider` with `lazyBloc(type, create)` entries: many lazy
 *   holders through one provider (the session-wide ones at the root).
 * - Reading: `useBloc`, `useBlocState`, `useBlocSelector`, `useBlocListener`,
 *   `BlocBuilder`, `BlocListener`; `useStateOf` for a holder in hand;
 *   `useBlocLookup` for code that finds holders later, outside rendering.
 *
 * Test helpers (a counter holder, `settle`, `deferred`) are in `testing/`.
 */
export { Bloc, type BlocEvent, type Emitter, type EventHandler, type HandlerOptions, type StateListener } from './bloc';
export { useBloc, useBlocLookup, type AnyBloc, type BlocType, type StateOf } from './bloc_context';
export { BlocProvider, MultiBlocProvider, lazyBloc, type LazyBloc } from './bloc_provider';
export { useBlocListener, useBlocSelector, useBlocState, useStateOf } from './bloc_hooks';
export { BlocBuilder } from './bloc_builder';
export { BlocListener } from './bloc_listener';
