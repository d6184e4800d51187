/** A failure of the box store itself: a file it cannot decode, a value or key it cannot write, a misuse. */
export class BoxStoreError extends Error {
  override readonly name = 'BoxStoreError';
}
