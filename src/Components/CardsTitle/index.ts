export { CardsTitle, type CardsTitleProps } from './CardsTitle';
