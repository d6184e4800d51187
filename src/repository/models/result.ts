import { anyText, combineHashes, deepEquals, deepHash, hashText, type ValueEquality } from '../../core/value';
import type { RepositoryError } from '../repository_error';

export interface ResultBranches<T, R> {
  readonly failure: (error: RepositoryError) => R;
  readonly success: (data: T) => R;
}

/**
 * What a repository operation that yields data returns: its data, or the
 * error it failed with. TypeScript erases `T`, so a result carries the name
 * of its data type ("List<Alert>") for its text form and equality.
 */
export abstract class Result<T> implements ValueEquality {
  protected constructor(
    /** The name of `T` as the text form writes it, such as "List<Alert>". */
    readonly dataTypeName: string,
  ) {}

  static success<T>(data: T, dataTypeName: string): Result<T> {
    return new ResultSuccess(data, dataTypeName);
  }

  static failure<T>(error: RepositoryError, dataTypeName: string): Result<T> {
    return new ResultFailure<T>(error, dataTypeName);
  }

  abstract readonly caseName: 'success' | 'failure';

  /** Runs the branch of this result's case with its data or error. */
  abstract when<R>(branches: ResultBranches<T, R>): R;

  /** Runs the branch of this result's case when it is given, else yields null. */
  abstract whenOrNull<R>(branches: Partial<ResultBranches<T, R>>): R | null;

  abstract equals(other: unknown): boolean;
  abstract hashCode(): number;
  abstract toString(): string;
}

class ResultSuccess<T> extends Result<T> {
  readonly caseName = 'success';

  constructor(
    readonly data: T,
    dataTypeName: string,
  ) {
    super(dataTypeName);
  }

  when<R>(branches: ResultBranches<T, R>): R {
    return branches.success(this.data);
  }

  whenOrNull<R>(branches: Partial<ResultBranches<T, R>>): R | null {
    return branches.success ? branches.success(this.data) : null;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ResultSuccess && other.dataTypeName === this.dataTypeName && deepEquals(this.data, other.data)
    );
  }

  hashCode(): number {
    return combineHashes(hashText(`Result<${this.dataTypeName}>.success`), deepHash(this.data));
  }

  toString(): string {
    return `Result<${this.dataTypeName}>.success(data: ${anyText(this.data)})`;
  }
}

class ResultFailure<T> extends Result<T> {
  readonly caseName = 'failure';

  constructor(
    readonly error: RepositoryError,
    dataTypeName: string,
  ) {
    super(dataTypeName);
  }

  when<R>(branches: ResultBranches<T, R>): R {
    return branches.failure(this.error);
  }

  whenOrNull<R>(branches: Partial<ResultBranches<T, R>>): R | null {
    return branches.failure ? branches.failure(this.error) : null;
  }

  equals(other: unknown): boolean {
    return other instanceof ResultFailure && other.dataTypeName === this.dataTypeName && other.error.equals(this.error);
  }

  hashCode(): number {
    return combineHashes(hashText('failure'), this.error.hashCode());
  }

  toString(): string {
    return `Result<${this.dataTypeName}>.failure(error: ${String(this.error)})`;
  }
}
