import moment from 'moment';

// Straight from the table file: the i18n index would start localisation before the names are written.
import { monthNames } from '../i18n/months';

// The Russian locale data registers itself as it loads. A require, not a bare import: the web export's tree
// shaking drops a bare import of a package module, and every date would then be formatted in English.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a bare import would be dropped
require('moment/locale/ru');

// Loaded by the entry before localisation. The Russian locale data comes first so that it cannot later
// replace these names; each update also makes its locale the active one, "ru" last.
moment.updateLocale('uk', { months: monthNames.uk });
moment.updateLocale('ru', { months: monthNames.ru });
