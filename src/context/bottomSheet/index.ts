export * from './BottomSheetProvider';
