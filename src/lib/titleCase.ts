/** Every word capitalised, so "tip" reads "Tip" and "per km" reads "Per Km". */
export const titleCase = (text: string): string =>
  text.replace(
    /(^|\s)(\S)/g,
    (_match, space: string, letter: string) => space + letter.toUpperCase(),
  );
