// The language dates are written in. The date library itself loads only with the first page
// that shows a date; it picks the language up from here then, and follows every later switch.
let language = 'en';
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
