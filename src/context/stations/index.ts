export * from './StationsProvider';
