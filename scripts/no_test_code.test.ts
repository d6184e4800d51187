/*
 * Checks which module ids count as test-only code, with both slash styles, a query suffix and
 * near-miss names.
 */
import { describe, expect, it } from 'vitest';
import { testModules } from './no_test_code';

describe('testModules', () => {
  it('picks out test files, testing folders and the harness, and nothing of the product', () => {
    const ids = [
      '/app/src/core/bloc/testing/counter_bloc.ts',
      '/app/src/test_support/render_app.tsx',
      '/app/src/orbel_ui/buttons/ob_button.test.tsx',
      'C:\\app\\src\\data\\local_datasource\\box_store\\testing\\box_test_kit.ts',
      '/app/src/core/bloc/bloc.ts',
      '/app/src/orbel_ui/buttons/ob_button.tsx?used',
      '/app/src/repository/models/testing_state.ts',
      '/app/node_modules/react/index.js',
    ];
    // The filter keeps the input order, so the test-only ids must stay the first four of the list.
    expect(testModules(ids)).toEqual(ids.slice(0, 4));
  });
});
