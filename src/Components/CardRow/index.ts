export { CardRow, cardRowTestId, type CardRowProps } from './CardRow';
