import type { Figure } from './types';

const value = (amount: number, unit: Figure['unit']) =>
  unit === 'requests' ? `${amount}` : `${amount.toFixed(unit === 'KB' ? 1 : 0)} ${unit}`;

/** One line per figure: the app, the baseline, the ratio and, where set, the target. */
export function formatFigure(figure: Figure): string {
  const parts = [`${figure.label}: app ${value(figure.app, figure.unit)}`];
  if (figure.baseline !== undefined) {
    parts.push(`baseline ${value(figure.baseline, figure.unit)}`);
    const ratio = figure.ratio ?? figure.app / figure.baseline;
    let ratioText = `ratio ${ratio.toFixed(2)}`;
    if (figure.target !== undefined) {
      ratioText += ` (target ≤ ${figure.target}: ${ratio <= figure.target ? 'met' : 'MISSED'})`;
    }
    parts.push(ratioText);
  }
  if (figure.detail) parts.push(figure.detail);
  return parts.join(', ');
}
