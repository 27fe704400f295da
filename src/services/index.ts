// The services a host app receives from the rider app.
export { StorageService } from './StorageService';
export { NetworkService } from './Network';
export { authService } from './Auth';
