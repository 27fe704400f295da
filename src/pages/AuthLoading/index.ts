export { AuthLoadingScreen } from './AuthLoadingScreen';
export { INITIAL_USER_STATE } from './initialUserState';
export { logout } from './logout';
