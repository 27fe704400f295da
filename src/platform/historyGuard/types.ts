// Keeps the screen that a reset landed on from being left for what came before the reset.
export type UseNoReturnPastReset = () => void;

// Starts watching the browser's history moves; called once before the navigation container mounts.
export type WatchHistoryTraversals = () => void;
