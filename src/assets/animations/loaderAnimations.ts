/*
 * Builds two Lottie animations as plain objects, once, when the module loads. Each has three shape
 * layers that differ in position and in the delay of their opacity pulse, with theme colours
 * turned into channels from 0 to 1. One run is 36 frames at 30 per second, or 1.2 seconds, and
 * begins and ends dim so that a repeat shows no jump.
 */
import type { AnimationObject } from '@/platform/animation/types';
import { COLORS } from '@/lib/theme';

// Three dots that brighten one after another. Built here rather than kept as JSON so the light
// and dark variants differ only in colour.
const FRAMES = 36;
const SIZE = 60;
const DOT = 12;
/**
 * Frames between the starts of neighbouring dots: 0, 6 and 12. The last pulse ends at 12 + 18 =
 * 30, inside the 36 frames.
 */
const STEP = 6;

type Rgba = [number, number, number, number];

/**
 * Needs six hex digits: '#ff0000' gives [1, 0, 0, 1], while a three-digit form would leave blue as
 * NaN.
 */
const rgba = (hex: string): Rgba => {
  const digits = hex.replace('#', '');
  const channel = (start: number) => parseInt(digits.slice(start, start + 2), 16) / 255;
  return [channel(0), channel(2), channel(4), 1];
};

const fixed = <T>(k: T) => ({ a: 0, k });
const EASE = { o: { x: [0.4], y: [0] }, i: { x: [0.6], y: [1] } };

// Opacity keyframes of the dot that starts after `delay` frames.
function pulse(delay: number, low: number, high: number) {
  const frames: [number, number][] = [
    [0, low],
    [delay, low],
    [delay + 9, high],
    [delay + 18, low],
    [FRAMES, low],
  ];
  // A delay of 0 puts two keyframes at time 0; the repeat is dropped, leaving 0, 9, 18 and 36.
  const unique = frames.filter(([time], index) => index === 0 || time !== frames[index - 1][0]);
  return {
    a: 1,
    k: unique.map(([t, value], index) =>
      index === unique.length - 1 ? { t, s: [value] } : { t, s: [value], ...EASE },
    ),
  };
}

function dotLayer(index: number, fill: Rgba, stroke: Rgba | null) {
  const items: object[] = [{ ty: 'el', nm: 'dot', d: 1, s: fixed([DOT, DOT]), p: fixed([0, 0]) }];
  // Lottie paints earlier items on top, so the outline goes in before the fill.
  if (stroke) {
    items.push({
      ty: 'st',
      nm: 'outline',
      c: fixed(stroke),
      o: fixed(100),
      w: fixed(2),
      lc: 1,
      lj: 1,
      ml: 4,
    });
  }
  items.push({ ty: 'fl', nm: 'fill', c: fixed(fill), o: fixed(100), r: 1 });
  items.push({
    ty: 'tr',
    p: fixed([0, 0]),
    a: fixed([0, 0]),
    s: fixed([100, 100]),
    r: fixed(0),
    o: fixed(100),
    sk: fixed(0),
    sa: fixed(0),
  });
  // Dot centres fall at x 12, 30 and 48, symmetric on the 60-wide canvas.
  return {
    ddd: 0,
    ind: index + 1,
    ty: 4,
    nm: `dot ${index + 1}`,
    sr: 1,
    ks: {
      o: pulse(index * STEP, 30, 100),
      r: fixed(0),
      p: fixed([SIZE / 2 + (index - 1) * (DOT + 6), SIZE / 2, 0]),
      a: fixed([0, 0, 0]),
      s: fixed([100, 100, 100]),
    },
    ao: 0,
    shapes: [{ ty: 'gr', nm: 'dot', it: items }],
    ip: 0,
    op: FRAMES,
    st: 0,
    bm: 0,
  };
}

function dotsLoader(name: string, fill: string, stroke: string | null): AnimationObject {
  return {
    v: '5.7.4',
    fr: 30,
    ip: 0,
    op: FRAMES,
    w: SIZE,
    h: SIZE,
    nm: name,
    ddd: 0,
    assets: [],
    layers: [0, 1, 2].map((index) =>
      dotLayer(index, rgba(fill), stroke === null ? null : rgba(stroke)),
    ),
  };
}

// The light loader sits on coloured fills; its grey outline keeps it visible on white as well.
export const LOADER_LIGHT = dotsLoader('loader light', COLORS.WHITE, COLORS.DISABLED);
export const LOADER_DARK = dotsLoader('loader dark', COLORS.TEXT_DARK, null);
