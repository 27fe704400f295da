import type { ReactElement } from 'react';

// A drawn element as a test sees it: the native renderer's instance or a browser node. Tests hand
// it back to the helpers below and never look inside.
export type TestElement = { readonly __testElement: true };

export type TextMatch = string | RegExp;

// The same queries in both projects; elements hidden from accessibility are left out in both.
export type Queries = {
  getByTestId: (id: TextMatch) => TestElement;
  queryByTestId: (id: TextMatch) => TestElement | null;
  getAllByTestId: (id: TextMatch) => TestElement[];
  getByText: (text: TextMatch) => TestElement;
  queryByText: (text: TextMatch) => TestElement | null;
  getAllByText: (text: TextMatch) => TestElement[];
  getByLabelText: (label: TextMatch) => TestElement;
  queryByLabelText: (label: TextMatch) => TestElement | null;
};

export type RenderOptions = {
  // Draws the dark theme instead of the one the build switches and system scheme choose.
  darkMode?: boolean;
};

export type RenderResult = Queries & {
  rerender: (ui: ReactElement) => void;
  unmount: () => void;
};

// The style a test reads, the same shape in both projects: colours as "#rrggbb" (alpha 1),
// "transparent" (alpha 0) or "rgba(r,g,b,a)"; lengths in px as numbers, others as text.
export type StyleReading = {
  backgroundColor?: string;
  color?: string;
  borderColor?: string;
  borderWidth?: number;
  borderBottomColor?: string;
  borderBottomWidth?: number;
  opacity?: number;
  width?: number | string;
  maxWidth?: number | string;
  height?: number | string;
  minHeight?: number | string;
  marginTop?: number | string;
  paddingRight?: number | string;
  paddingTop?: number | string;
  paddingBottom?: number | string;
  fontSize?: number;
};

const HEX = /^#([0-9a-f]{3,8})$/i;
const RGB = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+)\s*)?\)$/i;

const hex2 = (value: number) => Math.round(value).toString(16).padStart(2, '0');

/** One spelling for every colour, so native styles and computed browser styles compare. */
export function normaliseColor(value: unknown): string | undefined {
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const text = value.trim().toLowerCase();
  if (text === 'transparent') return 'transparent';
  let channels: number[] | undefined;
  const hex = HEX.exec(text);
  if (hex) {
    const digits =
      hex[1].length <= 4
        ? hex[1]
            .split('')
            .map((digit) => digit + digit)
            .join('')
        : hex[1];
    channels = [0, 2, 4].map((start) => parseInt(digits.slice(start, start + 2), 16));
    channels.push(digits.length === 8 ? parseInt(digits.slice(6, 8), 16) / 255 : 1);
  }
  const rgb = RGB.exec(text);
  if (rgb) channels = [Number(rgb[1]), Number(rgb[2]), Number(rgb[3]), rgb[4] ? Number(rgb[4]) : 1];
  if (!channels) return text;
  const [red, green, blue, alpha] = channels;
  if (alpha === 0) return 'transparent';
  if (alpha === 1) return `#${hex2(red)}${hex2(green)}${hex2(blue)}`;
  return `rgba(${red},${green},${blue},${Number(alpha.toFixed(2))})`;
}

/** "12px" and 12 give 12; "100%" stays text; empty gives nothing. */
export function normaliseLength(value: unknown): number | string | undefined {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string' || value.trim() === '' || value === 'auto') return undefined;
  const px = /^(-?[\d.]+)px$/.exec(value.trim());
  return px ? Number(px[1]) : value.trim();
}

export function normaliseNumber(value: unknown): number | undefined {
  const length = normaliseLength(value);
  if (typeof length === 'number') return length;
  if (typeof length === 'string' && length !== '' && Number.isFinite(Number(length))) {
    return Number(length);
  }
  return undefined;
}
