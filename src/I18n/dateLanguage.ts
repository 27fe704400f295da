// The language dates are written in. The date library itself loads only with the first page
// that shows a date; it picks the language up from here then, and follows every later switch.
let language = 'en';

// The time of day on the language's own clock: 5:42 PM in English, 17:42 in French and Spanish,
// 5:42 ΜΜ in Greek. A fixed "h:mm A" would write an English 12-hour clock in every language.
export const TIME_OF_DAY = 'LT';
let apply: ((code: string) => void) | undefined;

export const getDateLanguage = () => language;

export function setDateLanguage(code: string): void {
  language = code;
  apply?.(code);
}

/** Called once by the date library's module as it loads. */
export function followDateLanguage(applyLanguage: (code: string) => void): void {
  apply = applyLanguage;
  applyLanguage(language);
}
