import type { ReactNode } from 'react';
import type { AnyBloc, BlocType, StateOf } from './bloc_context';
import { useBlocState } from './bloc_hooks';

/** Renders `builder` with the current state of the nearest holder of that class. */
export function BlocBuilder<B extends AnyBloc>(props: {
  readonly type: BlocType<B>;
  readonly builder: (state: StateOf<B>) => ReactNode;
}) {
  return <>{props.builder(useBlocState(props.type))}</>;
}
