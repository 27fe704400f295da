export { StarIcon, type StarIconProps } from './StarIcon';
export { StarRating, STAR_NUMBERS, type StarNumber, type StarRatingProps } from './StarRating';
