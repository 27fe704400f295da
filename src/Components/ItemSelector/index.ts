export { ItemSelector, type ItemSelectorProps, type SelectorItem } from './ItemSelector';
