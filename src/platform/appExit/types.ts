// Closes the app where the system lets an app close itself; elsewhere it does nothing.
export type ExitApp = () => void;
