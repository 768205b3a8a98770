// The calendar's names by locale key. The app registers its Chinese names under
// "fr" and makes that the default the moment any calendar module loads, so
// every calendar shows them, whichever screen's chunk came first.

export interface CalendarNames {
  monthNames: readonly string[];
  monthNamesShort: readonly string[];
  dayNames: readonly string[];
  dayNamesShort: readonly string[];
}

export const CALENDAR_LOCALE = 'fr';

export const chineseCalendarNames: CalendarNames = {
  monthNames: ['1月', '2月', '3月', '4月', '5月', '6月', '7月', '8月', '9月', '10月', '11月', '12月'],
  monthNamesShort: ['一', '二', '三', '四', '五', '六', '七', '八', '九', '十', '十一', '十二'],
  dayNames: ['星期天', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六'],
  dayNamesShort: ['日', '一', '二', '三', '四', '五', '六'],
};

export const LocaleConfig: { locales: Record<string, CalendarNames>; defaultLocale: string } = {
  locales: {},
  defaultLocale: '',
};

/** Registers `names` under `key` and makes it the default; registering the same table again changes nothing. */
export function registerCalendarLocale(key: string, names: CalendarNames): void {
  LocaleConfig.locales[key] = names;
  LocaleConfig.defaultLocale = key;
}

registerCalendarLocale(CALENDAR_LOCALE, chineseCalendarNames);

/** The names every calendar draws with now. */
export function calendarNames(): CalendarNames {
  return LocaleConfig.locales[LocaleConfig.defaultLocale] ?? chineseCalendarNames;
}
