export { ChoiceRow, type ChoiceRowProps } from './ChoiceRow';
export { InsideControl, useInsideControl } from './InsideControl';
export { groupKeys, pressOnSpace } from './keyboard';
export { arrowTarget, rovingTabIndex } from './arrowKeys';
export { takeFocus } from './focus';
export { readingRegion } from './readingRegion';
export { CardArea, CardTitle, type CardAreaProps } from './CardArea';
