/*
 * Pins the text form, equality and branching of the two result types, one that carries data and
 * one that does not. The values come from the static members of the abstract classes, so the
 * concrete cases are reached only through their base. Type names are passed by hand because
 * TypeScript keeps none at run time, and the expected texts show them inside the angle brackets.
 */
import { describe, expect, it } from 'vitest';
import { f, record } from '../../core/value';
import { RepositoryError } from '../repository_error';
import { Result } from './result';
import { ResultUpdate } from './result_update';

class Alert extends record('Alert', { id: f.integer(), read: f.boolean() }) {}

/**
 * A function rather than a constant: each call builds a new record, so the equality rows below
 * cannot pass by object identity.
 */
const a1 = () => new Alert({ id: 1, read: false });
const a2 = () => new Alert({ id: 2, read: true });

describe('Result', () => {
  it.each([
    [
      'a failure of a list of alerts',
      Result.failure<Alert[]>(RepositoryError.noAccess, 'List<Alert>'),
      'Result<List<Alert>>.failure(error: RepositoryError.noAccess())',
    ],
    [
      'a success of a list of alerts',
      Result.success([a1(), a2()], 'List<Alert>'),
      'Result<List<Alert>>.success(data: [Alert(id: 1, read: false), Alert(id: 2, read: true)])',
    ],
    [
      'a success of a nullable text',
      Result.success<string | null>(null, 'String?'),
      'Result<String?>.success(data: null)',
    ],
  ])('text form of %s', (_name, value, text) => {
    expect(String(value)).toBe(text);
  });

  // `Result<unknown>` lets rows with different data types share one table; the last entry is the
  // expected equality.
  type Pair = [string, Result<unknown>, Result<unknown>, boolean];
  it.each<Pair>([
    [
      'equal elements in the same order',
      Result.success([a1(), a2()], 'List<Alert>'),
      Result.success([a1(), a2()], 'List<Alert>'),
      true,
    ],
    [
      'the same elements in another order',
      Result.success([a1(), a2()], 'List<Alert>'),
      Result.success([a2(), a1()], 'List<Alert>'),
      false,
    ],
    [
      'nested maps compared deeply',
      Result.success(new Map([['a', [1]]]), 'Map<String, List<int>>'),
      Result.success(new Map([['a', [1]]]), 'Map<String, List<int>>'),
      true,
    ],
    ['equal data of another type', Result.success([], 'List<Alert>'), Result.success([], 'List<Property>'), false],
    [
      'equal errors',
      Result.failure(RepositoryError.serverError, 'User'),
      Result.failure(RepositoryError.serverError, 'User'),
      true,
    ],
    [
      'other errors',
      Result.failure(RepositoryError.serverError, 'User'),
      Result.failure(RepositoryError.noAccess, 'User'),
      false,
    ],
    [
      'equal errors of another type',
      Result.failure(RepositoryError.serverError, 'User'),
      Result.failure(RepositoryError.serverError, 'bool'),
      false,
    ],
  ])('equality: %s', (_name, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    // Equality has to hold or fail the same way from both sides.
    expect(b.equals(a)).toBe(equal);
    // Unequal results may share a hash, so only equal pairs are checked.
    if (equal) expect(a.hashCode()).toBe(b.hashCode());
  });

  it('runs the branch of its case with its data or error', () => {
    const branches = {
      success: (data: number) => `data ${data}`,
      failure: (error: RepositoryError) => `error ${error.caseName}`,
    };
    expect(Result.success(3, 'int').when(branches)).toBe('data 3');
    expect(Result.failure<number>(RepositoryError.authExpired, 'int').when(branches)).toBe('error authExpired');
    // A success with only a `failure` branch given has nothing to run and yields null.
    expect(Result.success(3, 'int').whenOrNull({ failure: () => 'failed' })).toBeNull();
    // `toBe` checks identity: the branch receives the very error object the result was built with.
    expect(Result.failure<number>(RepositoryError.authExpired, 'int').whenOrNull({ failure: (e) => e })).toBe(
      RepositoryError.authExpired,
    );
  });
});

describe('ResultUpdate', () => {
  it('has one success value and compares failures by their error', () => {
    // Two reads of the getter give the same object.
    expect(ResultUpdate.success).toBe(ResultUpdate.success);
    expect(ResultUpdate.success.equals(ResultUpdate.success)).toBe(true);
    expect(String(ResultUpdate.success)).toBe('ResultUpdate.success()');
    expect(String(ResultUpdate.failure(RepositoryError.unknown))).toBe(
      'ResultUpdate.failure(error: RepositoryError.unknown())',
    );
    // Two calls build two failure objects, so this passes through their errors and not through
    // identity.
    expect(ResultUpdate.failure(RepositoryError.unknown).equals(ResultUpdate.failure(RepositoryError.unknown))).toBe(
      true,
    );
    expect(ResultUpdate.failure(RepositoryError.unknown).equals(ResultUpdate.failure(RepositoryError.noAccess))).toBe(
      false,
    );
    expect(ResultUpdate.failure(RepositoryError.unknown).equals(ResultUpdate.success)).toBe(false);
  });

  it('runs the branch of its case', () => {
    // One branches object serves both cases; its success branch takes no argument, as there is no
    // data to hand over.
    const branches = { success: () => 'done', failure: (error: RepositoryError) => String(error) };
    expect(ResultUpdate.success.when(branches)).toBe('done');
    expect(ResultUpdate.failure(RepositoryError.noInternetConnection).when(branches)).toBe(
      'RepositoryError.noInternetConnection()',
    );
  });
});
