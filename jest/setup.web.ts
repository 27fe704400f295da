/*
 * Loads the common setup, then fills in browser APIs only where the window lacks them. What the
 * environment already provides is kept, and a run without a window skips the whole block.
 */
import './setup.common';

// jsdom lacks a few browser APIs that react-native-web and react-native-svg touch.
if (typeof window !== 'undefined') {
  if (!window.matchMedia) {
    window.matchMedia = (query: string) =>
      ({
        matches: false,
        media: query,
        onchange: null,
        // Listeners are dropped, which fits a query whose answer stays false for the whole run.
        addListener: () => undefined,
        removeListener: () => undefined,
        addEventListener: () => undefined,
        removeEventListener: () => undefined,
        dispatchEvent: () => false,
      }) as MediaQueryList;
  }
  if (!('ResizeObserver' in window)) {
    class ResizeObserverShim {
      observe() {}
      unobserve() {}
      disconnect() {}
    }
    (window as unknown as { ResizeObserver: unknown }).ResizeObserver = ResizeObserverShim;
  }
  const svgProto = (
    globalThis as unknown as { SVGSVGElement?: { prototype: Record<string, unknown> } }
  ).SVGSVGElement?.prototype;
  if (svgProto && !svgProto.createSVGRect) {
    svgProto.createSVGRect = () => ({ x: 0, y: 0, width: 0, height: 0 });
  }
}
