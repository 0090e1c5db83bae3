export { ChoiceRow, type ChoiceRowProps } from './ChoiceRow';
export { InsideControl, useInsideControl } from './InsideControl';
export { pressOnSpace } from './keyboard';
export { takeFocus } from './focus';
export { CardArea, CardTitle, type CardAreaProps } from './CardArea';
