import type { AnimationSource } from './types';

export type AnimationColors = { fill?: string; stroke?: string };

type ShapeItem = { ty?: unknown; it?: unknown; c?: { a?: unknown; k?: unknown } };

const toHex = (channels: unknown): string | undefined => {
  if (!Array.isArray(channels) || channels.length < 3) return undefined;
  const parts = channels.slice(0, 3).map(Number);
  if (parts.some((part) => !Number.isFinite(part))) return undefined;
  return `#${parts
    .map((part) =>
      Math.round(Math.min(1, Math.max(0, part)) * 255)
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`;
};

function walk(items: unknown, found: AnimationColors): void {
  if (!Array.isArray(items)) return;
  for (const item of items as ShapeItem[]) {
    if (!item || typeof item !== 'object') continue;
    if (item.ty === 'gr') walk(item.it, found);
    // Only fixed colours: an animated colour has no single value to take.
    const color = item.c && item.c.a === 0 ? toHex(item.c.k) : undefined;
    if (item.ty === 'fl' && !found.fill && color) found.fill = color;
    if (item.ty === 'st' && !found.stroke && color) found.stroke = color;
  }
}

/**
 * The first fixed fill and stroke colours of a Lottie animation, for players that draw their
 * own stand-in instead of the animation itself. Anything unreadable gives no colour.
 */
export function animationColors(source: AnimationSource | null | undefined): AnimationColors {
  const found: AnimationColors = {};
  const layers = source && 'layers' in source ? source.layers : undefined;
  if (!Array.isArray(layers)) return found;
  for (const layer of layers) {
    if (layer && typeof layer === 'object') walk((layer as { shapes?: unknown }).shapes, found);
    if (found.fill && found.stroke) break;
  }
  return found;
}
