/*
 * Turns one figure into a comma-joined line of text, with the limit, baseline, ratio and target
 * added where the figure carries them.
 */
import type { Figure } from './types';

const DECIMALS: Record<Figure['unit'], number> = { ms: 0, KB: 1, MB: 1, requests: 0, rows: 0 };

/**
 * A request count prints bare and unrounded, so 15 gives "15", while 12.34 KB gives "12.3 KB".
 */
const value = (amount: number, unit: Figure['unit']) =>
  unit === 'requests' ? `${amount}` : `${amount.toFixed(DECIMALS[unit])} ${unit}`;

const verdict = (met: boolean) => (met ? 'met' : 'MISSED');

/** One line per figure: the app, the baseline, the ratio and, where set, the target. */
export function formatFigure(figure: Figure): string {
  let appText = `${figure.label}: app ${value(figure.app, figure.unit)}`;
  if (figure.limit !== undefined) {
    appText += ` (limit ≤ ${value(figure.limit, figure.unit)}: ${verdict(figure.app <= figure.limit)})`;
  }
  const parts = [appText];
  if (figure.baseline !== undefined) {
    parts.push(`${figure.baselineName ?? 'baseline'} ${value(figure.baseline, figure.unit)}`);
    // A given ratio wins over the quotient. The verdict uses the unrounded value: 1.004 against a
    // target of 1 prints 1.00 and MISSED.
    const ratio = figure.ratio ?? figure.app / figure.baseline;
    let ratioText = `ratio ${ratio.toFixed(2)}`;
    if (figure.target !== undefined) {
      ratioText += ` (target ≤ ${figure.target}: ${verdict(ratio <= figure.target)})`;
    }
    parts.push(ratioText);
  }
  if (figure.detail) parts.push(figure.detail);
  return parts.join(', ');
}
