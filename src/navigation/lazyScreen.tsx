import { useEffect, useState, type ComponentType } from 'react';

// A screen's code that did not arrive (offline, a dropped connection) is asked for again.
export const SCREEN_RETRY_MS = 3000;

/**
 * A screen whose code loads when it is first shown, so the first page does not wait for it.
 * Until the code is there the page stays empty; a failed load is tried again while it is shown.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;

  const fetchScreen = () => {
    pending ??= load().then(
      (screen) => (loaded = screen),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  function Screen(props: P) {
    const [Loaded, setLoaded] = useState<ComponentType<P> | undefined>(() => loaded);

    useEffect(() => {
      if (Loaded) return undefined;
      let shown = true;
      let retry: ReturnType<typeof setTimeout> | undefined;
      const attempt = () => {
        fetchScreen().then(
          (screen) => {
            if (shown) setLoaded(() => screen);
          },
          () => {
            if (shown) retry = setTimeout(attempt, SCREEN_RETRY_MS);
          },
        );
      };
      attempt();
      return () => {
        shown = false;
        clearTimeout(retry);
      };
    }, [Loaded]);

    return Loaded ? <Loaded {...props} /> : null;
  }

  return Screen;
}
