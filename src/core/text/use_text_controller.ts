import { useCallback, useState, useSyncExternalStore } from 'react';
import { TextController } from './text_controller';

/**
 * A controller owned by the calling component, made once with the given first
 * text. It is not disposed at unmount: its listeners belong to the inputs that
 * registered them, and they remove their own.
 */
export function useTextController(initialText = ''): TextController {
  const [controller] = useState(() => new TextController(initialText));
  return controller;
}

/** The controller's current text; the component renders again whenever it changes. */
export function useTextValue(controller: TextController): string {
  const subscribe = useCallback((onChange: () => void) => controller.addListener(onChange), [controller]);
  return useSyncExternalStore(subscribe, () => controller.text);
}
