import { updateAlertStore } from './updateAlertStore';

/** Puts up the blocking update alert that `ForcedUpdateAlert` draws. */
export function showUpdateVersionAlert(): void {
  updateAlertStore.show();
}
