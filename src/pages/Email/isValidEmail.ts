import { string } from 'yup';

// Word characters of the address shape: ASCII letters, digits and "_".
const isWordChar = (code: number) =>
  (code >= 48 && code <= 57) ||
  (code >= 65 && code <= 90) ||
  (code >= 97 && code <= 122) ||
  code === 95;

const DOT = 46;
const DASH = 45;

type Runs = { lengths: number[]; separators: number[] };

// Splits one side of the address into runs of word characters joined by single "." or "-";
// nothing when any other character, an empty run or a doubled separator appears. One pass.
function runsOf(text: string, from: number, to: number): Runs | undefined {
  const lengths: number[] = [];
  const separators: number[] = [];
  let run = 0;
  for (let index = from; index < to; index += 1) {
    const code = text.charCodeAt(index);
    if (isWordChar(code)) {
      run += 1;
    } else if (code === DOT || code === DASH) {
      if (run === 0) return undefined;
      lengths.push(run);
      separators.push(code);
      run = 0;
    } else {
      return undefined;
    }
  }
  if (run === 0) return undefined;
  lengths.push(run);
  return { lengths, separators };
}

/** The address shape the platform accepts; linear in the length of the text. */
export function hasAddressShape(text: string): boolean {
  const at = text.indexOf('@');
  if (at <= 0 || text.indexOf('@', at + 1) >= 0) return false;
  const local = runsOf(text, 0, at);
  const domain = runsOf(text, at + 1, text.length);
  if (!local || !domain || domain.lengths.length < 2) return false;
  const last = domain.lengths[domain.lengths.length - 1];
  const beforeLast = domain.separators[domain.separators.length - 1];
  return beforeLast === DOT && last >= 2 && last <= 3;
}

const EMAIL_SCHEMA = string().required().email();

/**
 * An address the rider may go on with: not empty, an e-mail address by the schema library's rule,
 * and of the platform's shape. The shape is tested first: it is linear and narrower, so the
 * library's rule only ever sees short, plain addresses.
 */
export function isValidEmail(text: string): boolean {
  return text !== '' && hasAddressShape(text) && EMAIL_SCHEMA.isValidSync(text);
}
