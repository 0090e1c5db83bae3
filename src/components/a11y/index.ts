export { ChoiceRow, type ChoiceRowProps } from './ChoiceRow';
export { InsideControl, useInsideControl } from './InsideControl';
export { pressOnSpace } from './keyboard';
export { takeFocus } from './focus';
export { readingRegion } from './readingRegion';
export { CardArea, CardTitle, type CardAreaProps } from './CardArea';
