// Keeps the screen that a reset landed on from being left for what came before the reset.
export type UseNoReturnPastReset = () => void;
