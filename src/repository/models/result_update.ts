/*
 * Models the outcome of an operation without data as two unexported subclasses behind an abstract
 * class. Callers obtain a value from `success` or `failure` and read it through `when`, which
 * picks the branch by method dispatch, not by testing `caseName`. Success is one shared frozen
 * object, while each failure is a new object around its error.
 */
import { combineHashes, hashText, type ValueEquality } from '../../core/value';
import type { RepositoryError } from '../repository_error';

export interface ResultUpdateBranches<R> {
  readonly failure: (error: RepositoryError) => R;
  readonly success: () => R;
}

/** What a repository operation that yields no data returns: success, or the error it failed with. */
export abstract class ResultUpdate implements ValueEquality {
  /** The one success value. */
  static get success(): ResultUpdate {
    // Read at call time, so the constant may stand at the end of the module, after the class it
    // needs.
    return success;
  }

  static failure(error: RepositoryError): ResultUpdate {
    return new ResultUpdateFailure(error);
  }

  abstract readonly caseName: 'success' | 'failure';

  /** Runs the branch of this value's case; `failure` receives the error. */
  abstract when<R>(branches: ResultUpdateBranches<R>): R;

  abstract equals(other: unknown): boolean;
  abstract hashCode(): number;
  abstract toString(): string;
}

class ResultUpdateFailure extends ResultUpdate {
  readonly caseName = 'failure';

  constructor(readonly error: RepositoryError) {
    super();
  }

  when<R>(branches: ResultUpdateBranches<R>): R {
    return branches.failure(this.error);
  }

  equals(other: unknown): boolean {
    return other instanceof ResultUpdateFailure && other.error.equals(this.error);
  }

  hashCode(): number {
    // Equal failures hash alike only if their equal errors do; the prefix feeds the case into the
    // hash.
    return combineHashes(hashText('ResultUpdate.failure'), this.error.hashCode());
  }

  toString(): string {
    return `ResultUpdate.failure(error: ${String(this.error)})`;
  }
}

class ResultUpdateSuccess extends ResultUpdate {
  readonly caseName = 'success';

  when<R>(branches: ResultUpdateBranches<R>): R {
    return branches.success();
  }

  equals(other: unknown): boolean {
    return other instanceof ResultUpdateSuccess;
  }

  hashCode(): number {
    return hashText('ResultUpdate.success');
  }

  toString(): string {
    return 'ResultUpdate.success()';
  }
}

const success: ResultUpdate = Object.freeze(new ResultUpdateSuccess());
