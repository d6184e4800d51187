/*
 * Checks the download bloc by the text forms of the states it emits. A scripted repository records
 * each call and holds its answer until the test gives one, which makes the loading state
 * observable before the result. The usual order is therefore to add the load, answer the
 * repository, settle, and then compare the states.
 */
import { describe, expect, it } from 'vitest';
import { replayed } from '#/core/bloc/testing/replay';
import { settle } from '#/core/bloc/testing/counter_bloc';
import { DocumentFile } from '#/platform/documents_folder/document_file';
import { Result } from '#/repository/models/result';
import { RepositoryError } from '#/repository/repository_error';
import { sampleProperty } from '#/test_support/property_samples';
import { ScriptedDocumentation } from '#/test_support/scripted_documentation';
import { PropertyDocumentationBloc } from './property_documentation_bloc';
import { PropertyDocumentationEvent } from './property_documentation_event';

/**
 * The province and city codes are set explicitly because they return in the recorded call,
 * "2747105WM5024N0001XK 26 089".
 */
const property = sampleProperty('2747105WM5024N0001XK', { provinceCode: '26', cityCode: '089' });
const load = PropertyDocumentationEvent.loadDocument({
  address: property.address,
  cadastralReference: property.cadastralReferences.property,
});
const pdf = new DocumentFile({ path: '/documents/2747105WM5024N0001XK.pdf' });

/**
 * A new repository and bloc for each call, so recorded calls and states don't leak from one test
 * into the next.
 */
function setUp() {
  const repository = new ScriptedDocumentation();
  return { repository, bloc: new PropertyDocumentationBloc(repository) };
}

describe('PropertyDocumentationBloc', () => {
  it('has the text forms the logs show', () => {
    expect(String(load)).toBe(
      `PropertyDocumentationEvent.loadDocument(address: ${String(property.address)}, cadastralReference: 2747105WM5024N0001XK)`,
    );
    expect(String(setUp().bloc.state)).toBe('PropertyDocumentationState.initial()');
  });

  it('downloads with the reference and the codes of the address, loading until the file comes', async () => {
    const { repository, bloc } = setUp();
    const run = await replayed(bloc);
    // This step covers only the time before the answer: the repository has been called but has not
    // replied, so `loading` is the one state seen.
    const loading = run.step(load);
    expect(await loading).toEqual(['PropertyDocumentationState.loading()']);
    expect(repository.calls).toEqual(['2747105WM5024N0001XK 26 089']);
    // The second step adds no event. It is begun before the answer is given, so that it can
    // collect the state the answer causes, and is awaited only after settling.
    const done = run.step();
    repository.answer(Result.success(pdf, 'File'));
    await settle();
    expect(await done).toEqual([
      "PropertyDocumentationState.success(pdf: File: '/documents/2747105WM5024N0001XK.pdf')",
    ]);
  });

  // The screen opens the file on each new success: a second download must emit one, not stay silent.
  it('starts again from loading on a second load, so its success is a new state', async () => {
    const { repository, bloc } = setUp();
    const run = await replayed(bloc);
    // Gathers the states of both downloads in one list, as the steps would show them only piece by
    // piece. The initial state is not in the expected list: the subscription reports only what is
    // emitted after it.
    const seen: string[] = [];
    bloc.subscribe((state) => seen.push(String(state)));
    await run.step(load);
    repository.answer(Result.success(pdf, 'File'));
    await settle();
    await run.step(load);
    repository.answer(Result.success(pdf, 'File'));
    await settle();
    const success = "PropertyDocumentationState.success(pdf: File: '/documents/2747105WM5024N0001XK.pdf')";
    expect(seen).toEqual([
      'PropertyDocumentationState.loading()',
      success,
      'PropertyDocumentationState.loading()',
      success,
    ]);
    // Two calls prove that the second success came from a new download and not from a kept file.
    expect(repository.calls).toHaveLength(2);
  });

  it('ends a failed download in its error, from which a new load starts again', async () => {
    const { repository, bloc } = setUp();
    // The load is played in advance with its `loading` state, so the next step holds the error
    // alone.
    const run = await replayed(bloc, [load]);
    const failed = run.step();
    repository.answer(Result.failure(RepositoryError.noInternetConnection, 'File'));
    await settle();
    expect(await failed).toEqual([
      `PropertyDocumentationState.error(error: ${String(RepositoryError.noInternetConnection)})`,
    ]);
    // An error doesn't block the bloc: the same event leads straight back to `loading`.
    expect(await run.step(load)).toEqual(['PropertyDocumentationState.loading()']);
  });
});
