import type { Router } from '../router';
import { registerLogin } from './login';
import { registerMe } from './me';

// Every area of the platform the app talks to adds its routes here.
export function registerRoutes(router: Router) {
  registerLogin(router);
  registerMe(router);
}
