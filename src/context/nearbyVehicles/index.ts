export * from './AvailabilityContextProvider';
