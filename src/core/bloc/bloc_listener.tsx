import type { ReactNode } from 'react';
import type { AnyBloc, BlocType, StateOf } from './bloc_context';
import { useBlocListener } from './bloc_hooks';

/** Runs `listener` on each new state of the nearest holder of that class and renders its children. */
export function BlocListener<B extends AnyBloc>(props: {
  readonly type: BlocType<B>;
  readonly listener: (state: StateOf<B>) => void;
  readonly listenWhen?: (previous: StateOf<B>, current: StateOf<B>) => boolean;
  readonly children?: ReactNode;
}) {
  useBlocListener(props.type, props.listener, props.listenWhen);
  return <>{props.children}</>;
}
