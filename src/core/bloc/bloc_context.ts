import { createContext, useCallback, useContext } from 'react';
import { Bloc } from './bloc';

/** Any state holder, whatever its events and states. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyBloc = Bloc<any, any>;

/** The class of a state holder, by which components find it. */
export type BlocType<B extends AnyBloc> = abstract new (...args: never[]) => B;

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type StateOf<B> = B extends Bloc<any, infer S> ? S : never;

/**
 * One provided holder: either given ready-made, or a factory that runs at the
 * first lookup. The cell remembers what it built, so its provider can close
 * exactly that and nothing it never built.
 */
export class BlocCell {
  private instance: AnyBloc | null;

  constructor(
    private readonly factory: (() => AnyBloc) | null,
    ready: AnyBloc | null = null,
  ) {
    this.instance = ready;
  }

  static ready(bloc: AnyBloc): BlocCell {
    return new BlocCell(null, bloc);
  }

  static lazy(create: () => AnyBloc): BlocCell {
    return new BlocCell(create);
  }

  get(): AnyBloc {
    this.instance ??= this.factory!();
    return this.instance;
  }

  /** The holder, if it was built (or given); never builds it. */
  get built(): AnyBloc | null {
    return this.instance;
  }
}

/** The state holders provided above a component, found by their class or any class they extend. */
export class ProvidedBlocs {
  private readonly byType = new Map<unknown, BlocCell>();

  constructor(
    private readonly parent: ProvidedBlocs | null,
    entries: readonly { readonly type?: unknown; readonly cell: BlocCell }[],
  ) {
    for (const { type, cell } of entries) {
      const types = type !== undefined ? [type] : classesOf(cell.get());
      for (const each of types) {
        if (this.byType.has(each)) throw new Error(`${nameOf(each)} is provided twice by one provider`);
        this.byType.set(each, cell);
      }
    }
  }

  find(type: unknown): AnyBloc | undefined {
    const cell = this.byType.get(type);
    return cell ? cell.get() : this.parent?.find(type);
  }
}

// A subclass (a test double, say) is found under the class that screens ask for.
function classesOf(bloc: AnyBloc): unknown[] {
  const types: unknown[] = [];
  for (let proto = Object.getPrototypeOf(bloc) as object | null; proto; proto = Object.getPrototypeOf(proto)) {
    const type = (proto as { constructor: unknown }).constructor;
    if (type === Bloc) break;
    types.push(type);
  }
  return types;
}

function nameOf(type: unknown): string {
  return (typeof type === 'function' && type.name) || 'A state holder';
}

export const BlocContext = createContext<ProvidedBlocs | null>(null);

/**
 * The nearest provided state holder of that class; fails when none is
 * provided above. A lazily provided holder is built here, at its first lookup.
 */
export function useBloc<B extends AnyBloc>(type: BlocType<B>): B {
  const bloc = useContext(BlocContext)?.find(type);
  if (!bloc) throw new Error(`No ${type.name || 'state holder'} is provided above this component`);
  return bloc as B;
}

/**
 * Finds the provided holders by class outside of rendering, for code that
 * looks them up later (a development tool, say): the function yields the
 * nearest holder of that class, building a lazily provided one as `useBloc`
 * would, or undefined when none is provided.
 */
export function useBlocLookup(): <B extends AnyBloc>(type: BlocType<B>) => B | undefined {
  const provided = useContext(BlocContext);
  return useCallback(<B extends AnyBloc>(type: BlocType<B>) => provided?.find(type) as B | undefined, [provided]);
}
