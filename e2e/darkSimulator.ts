import { useBuildSimulator } from './buildSimulator';

/** A second simulator serving the build made with dark mode forced (dist-dark). */
export function useDarkSimulator(): { origin: () => string } {
  return useBuildSimulator('dist-dark', 'FORCE_DARK_MODE=1');
}
