export * from './RideStateContextContextProvider';
