export { AppLogo } from './AppLogo';
export { StartScreen } from './StartScreen';
