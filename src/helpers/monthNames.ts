import moment from 'moment';
import 'moment/locale/ru';

// Straight from the table file: the i18n index would start localisation before the names are written.
import { monthNames } from '../i18n/months';

// Loaded by the entry before localisation. The Russian locale data comes first so that it cannot later
// replace these names; each update also makes its locale the active one, "ru" last.
moment.updateLocale('uk', { months: monthNames.uk });
moment.updateLocale('ru', { months: monthNames.ru });
