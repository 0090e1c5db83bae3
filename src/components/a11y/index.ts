export { ChoiceRow, type ChoiceRowProps } from './ChoiceRow';
export { useInsideControl } from './InsideControl';
export { groupKeys, pressOnSpace } from './keyboard';
export { rovingTabIndex } from './arrowKeys';
export { readingRegion } from './readingRegion';
export { CardArea, type CardAreaProps } from './CardArea';
export { CardTitle } from './CardTitle';
