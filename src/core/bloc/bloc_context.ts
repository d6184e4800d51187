import { createContext, useContext } from 'react';
import { Bloc } from './bloc';

/** Any state holder, whatever its events and states. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyBloc = Bloc<any, any>;

/** The class of a state holder, by which components find it. */
export type BlocType<B extends AnyBloc> = abstract new (...args: never[]) => B;

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type StateOf<B> = B extends Bloc<any, infer S> ? S : never;

/** The state holders provided above a component, found by their class or any class they extend. */
export class ProvidedBlocs {
  private readonly byType = new Map<unknown, AnyBloc>();

  constructor(
    private readonly parent: ProvidedBlocs | null,
    bloc: AnyBloc | null,
  ) {
    if (!bloc) return;
    // A subclass (a test double, say) is found under the class that screens ask for.
    for (let proto = Object.getPrototypeOf(bloc) as object | null; proto; proto = Object.getPrototypeOf(proto)) {
      const type = (proto as { constructor: unknown }).constructor;
      if (type === Bloc) break;
      this.byType.set(type, bloc);
    }
  }

  find(type: unknown): AnyBloc | undefined {
    return this.byType.get(type) ?? this.parent?.find(type);
  }
}

export const BlocContext = createContext<ProvidedBlocs | null>(null);

/** The nearest provided state holder of that class; fails when none is provided above. */
export function useBloc<B extends AnyBloc>(type: BlocType<B>): B {
  const bloc = useContext(BlocContext)?.find(type);
  if (!bloc) throw new Error(`No ${type.name || 'state holder'} is provided above this component`);
  return bloc as B;
}
