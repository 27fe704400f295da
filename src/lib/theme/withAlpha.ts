// A colour at a given opacity, for tints laid over a fixed ground. The theme's colours come from
// the build (any CSS form), so six-digit hex cannot be assumed.

const HEX = /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const RGB = /^rgba?\(\s*([^)]*)\)$/i;
const HSL = /^hsla?\(\s*([^)]*)\)$/i;

const clampAlpha = (alpha: number) => Math.min(1, Math.max(0, alpha));

function hexChannels(digits: string): [number, number, number, number] {
  const full =
    digits.length <= 4
      ? digits
          .split('')
          .map((digit) => digit + digit)
          .join('')
      : digits;
  const channel = (index: number) => parseInt(full.slice(index * 2, index * 2 + 2), 16);
  const own = full.length === 8 ? channel(3) / 255 : 1;
  return [channel(0), channel(1), channel(2), own];
}

// "10, 20, 30", "10 20 30 / 0.5" or "10,20,30,0.5": the parts and the colour's own opacity.
function functionParts(body: string): { parts: string[]; own: number } | null {
  const [main, slashAlpha] = body.split('/');
  const parts = (main ?? '')
    .split(/[\s,]+/)
    .map((part) => part.trim())
    .filter(Boolean);
  let ownText: string | undefined = slashAlpha?.trim();
  if (parts.length === 4 && ownText === undefined) ownText = parts.pop();
  if (parts.length !== 3) return null;
  let own = 1;
  if (ownText !== undefined) {
    own = ownText.endsWith('%') ? parseFloat(ownText) / 100 : parseFloat(ownText);
    if (Number.isNaN(own)) return null;
  }
  return { parts, own: clampAlpha(own) };
}

const round = (value: number) => Math.round(value * 1000) / 1000;

/**
 * `color` at `alpha` times its own opacity, as rgba() or hsla() text; null for a form it cannot
 * read (a colour name), so the caller can lay the colour under an opacity instead.
 */
export function withAlpha(color: string, alpha: number): string | null {
  const text = color.trim();
  const wanted = clampAlpha(alpha);
  const hex = HEX.exec(text);
  if (hex?.[1]) {
    const [red, green, blue, own] = hexChannels(hex[1]);
    return `rgba(${red}, ${green}, ${blue}, ${round(own * wanted)})`;
  }
  const rgb = RGB.exec(text);
  if (rgb) {
    const read = functionParts(rgb[1] ?? '');
    if (!read) return null;
    const channels = read.parts.map((part) =>
      part.endsWith('%') ? (parseFloat(part) / 100) * 255 : parseFloat(part),
    );
    if (channels.some((value) => Number.isNaN(value))) return null;
    const [red, green, blue] = channels.map((value) =>
      Math.round(Math.min(255, Math.max(0, value))),
    );
    return `rgba(${red}, ${green}, ${blue}, ${round(read.own * wanted)})`;
  }
  const hsl = HSL.exec(text);
  if (hsl) {
    const read = functionParts(hsl[1] ?? '');
    if (!read) return null;
    const [hue, saturation, lightness] = read.parts;
    if (
      Number.isNaN(parseFloat(hue ?? '')) ||
      !saturation?.endsWith('%') ||
      !lightness?.endsWith('%')
    )
      return null;
    return `hsla(${parseFloat(hue ?? '')}, ${saturation}, ${lightness}, ${round(read.own * wanted)})`;
  }
  return null;
}
