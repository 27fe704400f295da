// The payment provider's published test card numbers: the only numbers the local card form of
// builds without a provider key takes, so a real card never goes through the app's own code.
export const TEST_CARD_NUMBERS = [
  '4242424242424242',
  '4000056655665556',
  '5555555555554444',
  '2223003122003222',
  '5200828282828210',
  '378282246310005',
  '371449635398431',
  '6011111111111117',
  '3056930009020004',
  '36227206271667',
  '3566002020360505',
  '6200000000000005',
  // Refused by the provider, each with its own message.
  '4000000000000002',
  '4000000000009995',
  '4000000000009987',
  '4000000000000069',
  '4000000000000127',
  '4000000000000119',
] as const;

const AMEX_PREFIXES = ['34', '37'];

export const digitsOf = (text: string) => text.replace(/\D/g, '');

export const isTestCardNumber = (number: string) =>
  (TEST_CARD_NUMBERS as readonly string[]).includes(digitsOf(number));

/** Luhn's check, to tell a typed card number from one still being typed. */
export function passesLuhn(number: string): boolean {
  const digits = digitsOf(number);
  if (digits.length < 13 || digits.length > 19) return false;
  let sum = 0;
  for (let index = 0; index < digits.length; index += 1) {
    let digit = Number(digits[digits.length - 1 - index]);
    if (index % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

export type Expiry = { month: number; year: number };

/** "MM/YY" (or "MM / YY") as month and four-digit year; nothing unless it is a real month. */
export function parseExpiry(text: string): Expiry | undefined {
  const match = /^\s*(\d{2})\s*\/?\s*(\d{2})\s*$/.exec(text);
  if (!match) return undefined;
  const month = Number(match[1]);
  if (month < 1 || month > 12) return undefined;
  return { month, year: 2000 + Number(match[2]) };
}

export const isExpiryAhead = ({ month, year }: Expiry, now = new Date()) =>
  year > now.getFullYear() || (year === now.getFullYear() && month >= now.getMonth() + 1);

export const cvcLength = (number: string) =>
  AMEX_PREFIXES.some((prefix) => digitsOf(number).startsWith(prefix)) ? 4 : 3;

export type TestCardDetails = { number: string; expiry: string; cvc: string };

// Complete when every field holds a value the provider would take.
export function isCompleteTestCard({ number, expiry, cvc }: TestCardDetails): boolean {
  const parsed = parseExpiry(expiry);
  return (
    isTestCardNumber(number) &&
    parsed !== undefined &&
    isExpiryAhead(parsed) &&
    new RegExp(`^\\d{${cvcLength(number)}}$`).test(cvc)
  );
}
