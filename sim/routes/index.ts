import type { Router } from '../router';
import { registerAvailability } from './availability';
import { registerLogin } from './login';
import { registerMe } from './me';
import { registerMessages } from './messages';
import { registerPayments } from './payments';
import { registerPlaces } from './places';
import { registerRides } from './rides';
import { registerSettings } from './settings';
import { registerTestProvider } from './testProvider';
import { registerTranslations } from './translations';
import { registerUser } from './user';

// Every area of the platform the app talks to adds its routes here.
export function registerRoutes(router: Router) {
  registerAvailability(router);
  registerLogin(router);
  registerMe(router);
  registerMessages(router);
  registerPlaces(router); // before user: its territories include the airport the estimations serve
  registerRides(router);
  registerSettings(router);
  registerTranslations(router);
  registerTestProvider(router);
  registerUser(router);
  registerPayments(router); // last: its POST customers/:id would shadow other areas' fixed paths
}
