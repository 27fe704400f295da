/*
 * Feeds animationColors the two real loaders, hand-built layers and input of the wrong form, and
 * compares the whole result. Unreadable input has to end in an empty object, not in an exception.
 */
import { LOADER_DARK, LOADER_LIGHT } from '@/assets/animations/loaderAnimations';
import { animationColors } from '@/platform/animation/animationColors';
import type { AnimationSource } from '@/platform/animation/types';

/**
 * Only the layers matter to the function under test; the rest satisfies the type. The cast lets
 * malformed layers through.
 */
const animation = (layers: unknown[]) =>
  ({ v: '5.7.4', fr: 30, ip: 0, op: 30, w: 10, h: 10, assets: [], layers }) as AnimationSource;

describe('animationColors', () => {
  // In the nested case [0, 0, 1, 1] becomes #0000ff, its fourth channel dropped, and the later
  // green fill is ignored because a fill is already found.
  it.each([
    ['the light loader', LOADER_LIGHT, { fill: '#ffffff', stroke: '#bcbcbc' }],
    ['the dark loader', LOADER_DARK, { fill: '#333333' }],
    [
      'fill and stroke in nested groups, the first of each',
      animation([
        {
          shapes: [
            { ty: 'gr', it: [{ ty: 'gr', it: [{ ty: 'st', c: { a: 0, k: [1, 0, 0, 1] } }] }] },
          ],
        },
        {
          shapes: [
            { ty: 'fl', c: { a: 0, k: [0, 0, 1, 1] } },
            { ty: 'fl', c: { a: 0, k: [0, 1, 0, 1] } },
          ],
        },
      ]),
      { fill: '#0000ff', stroke: '#ff0000' },
    ],
    [
      'an animated colour, which has no single value',
      animation([{ shapes: [{ ty: 'fl', c: { a: 1, k: [] } }] }]),
      {},
    ],
    ['a remote animation', { uri: 'https://example.invalid/a.json' }, {}],
    [
      'layers of the wrong form',
      animation([
        null,
        3,
        { shapes: 'x' },
        { shapes: [null, { ty: 'fl', c: { a: 0, k: ['x', 0, 0] } }] },
      ]),
      {},
    ],
    ['nothing', undefined, {}],
  ])('reads %s', (_, source, colors) => {
    expect(animationColors(source)).toEqual(colors);
  });
});
