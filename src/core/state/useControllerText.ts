import { useSyncExternalStore } from 'react';

import type { TextFieldController } from './TextFieldController';

/** The controller's text, re-rendering on every change. */
export function useControllerText(controller: TextFieldController): string {
  return useSyncExternalStore(controller.subscribe, controller.getSnapshot);
}
