// Two texts drawn side by side are separated by one blank. Some tables (and remote files) carry
// that blank inside the text, others do not; the screen puts exactly one where it belongs.
export function spaced(text: string, side: 'before' | 'after'): string {
  if (text.trim() === '') return text;
  return side === 'before' ? ` ${text.trimStart()}` : `${text.trimEnd()} `;
}
