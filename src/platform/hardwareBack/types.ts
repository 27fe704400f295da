// The system back button. A handler that gives back true has consumed the press; false leaves it
// to the navigation. The returned function removes the handler.
export type AddHardwareBackHandler = (handler: () => boolean) => () => void;
