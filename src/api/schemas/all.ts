// Every reply shape in one module, loaded on first use together with valibot: neither weighs on
// the first visit of a signed-out rider.
export * from './messages';
export * from './payments';
export * from './rides';
export * from './user';

// The check itself travels with the shapes, so the library stays in this one chunk.
export { safeParse } from 'valibot';
