import i18n, { use as addModule } from 'i18next';
import moment from 'moment';
import { initReactI18next } from 'react-i18next';

import { languages } from '../constants';
import { en } from './en';
import { ru } from './ru';
import { uk } from './uk';

// The Russian locale data; a require for the web export's tree shaking, as in helpers/monthNames.ts.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a bare import would be dropped
require('moment/locale/ru');

// Russian drives every date the app formats; the device's locale plays no part.
moment.locale(languages.RU);

void addModule(initReactI18next).init({
  resources: {
    [languages.RU]: { translation: ru },
    [languages.UK]: { translation: uk },
    [languages.EN]: { translation: en },
  },
  lng: languages.RU,
  fallbackLng: languages.RU,
  keySeparator: '.',
  // ":" is an ordinary character of our keys ("text.validUntil:").
  nsSeparator: false,
  debug: false,
  // A key that names a section comes back as written, like a missing key.
  returnedObjectHandler: (key: string) => key,
});

export { i18n };
export { monthNames } from './months';
// The Russian table itself, for texts read outside a component's `t` (constants, toasts, the store's tasks).
export { ru } from './ru';
