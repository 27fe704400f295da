import moment from 'moment';
import 'moment/locale/el';
import 'moment/locale/es';
import 'moment/locale/fr';

import { followDateLanguage } from './dateLanguage';

// Importing a locale file also switches moment to it; the app's language is applied after them.
// Moment knows only the locales loaded above: any other language writes English dates.
followDateLanguage((code) => {
  moment.locale(moment.locales().includes(code) ? code : 'en');
});

export { TIME_OF_DAY } from './dateLanguage';

/** Moment in the app's language: every date the app writes goes through this import. */
export default moment;
