/*
 * Runs start-up with a fake platform and a fake view that write their names into one shared list,
 * so that the order of the steps can be compared as a whole. One step at a time can be made to
 * fail, which shows whether the error page or the app comes last. The final test renders the real
 * error page.
 */
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { locator } from './core/di/locator';
import { setDebugLogSink } from './core/utils/debug_log';
import { boxStore } from './data/local_datasource/box_store/box_store';
import { DocumentsFolder } from './platform/documents_folder/documents_folder_port';
import { MemoryDocumentsFolder } from './platform/documents_folder/memory_documents_folder';
import { loadMemoryPreferences } from './platform/preferences/memory_preferences';
import { main, rootView, type StartUpPlatform } from './start_up';

/**
 * vi.mock calls are moved above the imports, so the list their factories use has to be created by
 * vi.hoisted.
 */
const steps = vi.hoisted(() => [] as string[]);
vi.mock('./core/di/dependency_injector', () => ({
  init: (preferences: unknown) => steps.push(preferences ? 'container on the preferences' : 'container'),
}));
vi.mock('./data/local_datasource/models/local_entity_adapters', () => ({
  // Records whether the shared box store was passed, so a call with another store would break the
  // comparison.
  registerLocalEntityAdapters: (store: unknown) =>
    steps.push(store === boxStore ? 'adapters on the box store' : 'adapters'),
}));

type Fault = 'documents folder' | 'preferences' | 'monitoring' | null;

/**
 * Gives a platform whose steps all work, except the one named by the fault; null lets every step
 * through.
 */
function recordingPlatform(fault: Fault): StartUpPlatform {
  const step = async <T,>(name: Exclude<Fault, null> | 'certificate', value: () => T | Promise<T>): Promise<T> => {
    // Each step ends a turn later, so a step that was not awaited would show up out of order.
    await new Promise((resolve) => setTimeout(resolve, 1));
    // Recorded before the throw, so a failing step is itself in the list.
    steps.push(name);
    if (fault === name) throw new Error(`${name} refused`);
    return value();
  };
  return {
    openDocumentsFolder: () => step('documents folder', () => new MemoryDocumentsFolder('/data/app')),
    openPreferences: () => step('preferences', () => loadMemoryPreferences()),
    trustShippedCertificate: () => step('certificate', () => undefined),
    startMonitoring: () => step('monitoring', () => undefined),
  };
}

async function start(fault: Fault) {
  // Emptied in place, because the mocks hold on to this same array.
  steps.length = 0;
  const logged: string[] = [];
  const restore = setDebugLogSink((line) => logged.push(line));
  // Stands in for opening the real store and records which folder it was given.
  vi.spyOn(boxStore, 'init').mockImplementation((documents) => {
    steps.push(`box store in ${documents.path}`);
  });
  try {
    await main(recordingPlatform(fault), {
      showApp: () => steps.push('app'),
      showStartUpError: () => steps.push('start-up error page'),
    });
  } finally {
    restore();
  }
  return logged;
}

afterEach(() => {
  vi.restoreAllMocks();
  // Start-up registers its services in the shared locator; they must not remain for the next test.
  locator.reset();
});

const stores = [
  'documents folder',
  'box store in /data/app',
  'adapters on the box store',
  'preferences',
  'container on the preferences',
];

describe('start-up', () => {
  it('runs every step in order, each awaited, and starts the app last', async () => {
    await start(null);
    expect(steps).toEqual([...stores, 'certificate', 'monitoring', 'app']);
    expect(locator.get(DocumentsFolder).path).toBe('/data/app');
  });

  it.each([
    ['documents folder', ['documents folder']],
    ['preferences', stores.slice(0, 4)],
  ] as const)(
    'shows the start-up error page, and goes no further, when the %s cannot be opened',
    async (fault, before) => {
      const logged = await start(fault);
      expect(steps).toEqual([...before, 'start-up error page']);
      expect(logged).toEqual([`Start-up: the stores could not be opened: ${fault} refused`]);
    },
  );

  it('starts the app without monitoring when the agent fails to start', async () => {
    const logged = await start('monitoring');
    // The list is the same as for a clean start: the failed agent shows only in the log.
    expect(steps).toEqual([...stores, 'certificate', 'monitoring', 'app']);
    expect(logged).toEqual(['Start-up: the monitoring agent did not start: monitoring refused']);
  });
});

describe('the start-up error page', () => {
  it('says in Spanish that the app could not start', async () => {
    // Attached to the body, because screen searches only there.
    const element = document.body.appendChild(document.createElement('div'));
    const root = createRoot(element);
    // Waiting for act lets React finish rendering before the text is read.
    await act(async () => rootView(root).showStartUpError());
    expect(screen.getByRole('alert').textContent).toContain('Error iniciando la aplicación');
    expect(screen.getByRole('alert').textContent).toContain('Se ha detectado un error de conexión.');
    act(() => root.unmount());
    element.remove();
  });
});
