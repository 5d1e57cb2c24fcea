// The month calendar of every screen, named in Chinese. Registering the locale when this
// module loads (with the kit) means no screen has to remember it.
import RNCalendar, { type CalendarProps } from 'react-native-calendars/src/calendar';

interface CalendarLocale {
  monthNames: string[];
  monthNamesShort: string[];
  dayNames: string[];
  dayNamesShort: string[];
  today?: string;
}

interface LocaleSettings {
  locales: Record<string, CalendarLocale>;
  defaultLocale: string;
}

// The calendar reads its names from this date library's locale table. Only the table is
// needed, so the library is loaded on its own instead of through the calendar package's
// index, which would bring the agenda and timeline along.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const localeSettings: LocaleSettings = require('xdate');

export const ZH_LOCALE: CalendarLocale = {
  monthNames: ['1月', '2月', '3月', '4月', '5月', '6月', '7月', '8月', '9月', '10月', '11月', '12月'],
  monthNamesShort: ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11', '12'],
  dayNames: ['星期日', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六'],
  dayNamesShort: ['日', '一', '二', '三', '四', '五', '六'],
  today: '今天',
};

localeSettings.locales.zh = ZH_LOCALE;
localeSettings.defaultLocale = 'zh';

export const Calendar = RNCalendar;
export type { CalendarProps };
export default Calendar;
