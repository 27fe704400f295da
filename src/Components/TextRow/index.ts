export { TextRowWithIcon, type TextRowWithIconProps } from './TextRowWithIcon';
