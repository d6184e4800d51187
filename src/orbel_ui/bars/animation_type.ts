import { f, union, type UnionOf } from '../../core/value';

/** The kinds of animated logo a home bar can show. */
export const AnimationType = union('AnimationType', {
  /** A Lottie animation among the app's assets. */
  lottie: { path: f.text() },
});
export type AnimationType = UnionOf<typeof AnimationType>;
