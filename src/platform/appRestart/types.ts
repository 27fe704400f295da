// Starts the app afresh from its first screen; nothing held in memory survives.
export type RestartApp = () => Promise<void>;
