// The shared screen components, form fields, media screens and date functions.
export { CustomHeader, type CustomHeaderProps, type HeaderRouteParams } from './navigation/CustomHeader';
export { useUnsavedChangesGuard } from './navigation/unsavedChangesGuard';
export { Messages, type MessagesProps, type MessageType } from './feedback/Messages';
export { Loading } from './feedback/Loading';
export { LoadingCover, type LoadingCoverProps } from './feedback/LoadingCover';
export { Spacer } from './feedback/Spacer';
export { Header, type HeaderProps } from './feedback/Header';
export { TranslateText, type TranslateTextProps } from './feedback/TranslateText';
export { AlertComponent, type AlertComponentProps } from './feedback/AlertComponent';
export { Error, type ErrorProps } from './feedback/Error';
export { PickerField, type PickerFieldProps, type PickerVariant } from './fields/PickerField';
export { DateField, type DateFieldProps } from './fields/DateField';
export { YearField, type YearFieldProps } from './fields/YearField';
export { CustomCheckbox, type CustomCheckboxProps } from './fields/CustomCheckbox';
export { RadioButton } from './fields/RadioButton';
export { DateTimePicker, type DateTimePickerProps } from './fields/DateTimePicker';
export { PlaceSearchField, type PickedPlace, type PlaceSearchFieldProps } from './fields/PlaceSearchField';
export type { DurationParts } from '@/core/dateLibrary';
export { ImageField, type ImageFieldProps, type ImageFieldSource, type ImageFieldSources } from './media/ImageField';
export { ViewImage } from './media/ViewImage';
export { safePictureUri } from './media/pictureAddress';
export {
  PhotoCarousel,
  PhotoViewer,
  shownPictures,
  type PhotoCarouselProps,
  type PhotoViewerProps,
} from './media/PhotoCarousel';
export type { CameraPhoto, CameraScreenProps } from '@/components/media/cameraTypes';
export {
  WebViewComponent,
  WebViewPanel,
  type WebViewComponentProps,
  type WebViewPanelProps,
} from './web/WebViewComponent';
export {
  AccordionComponent,
  type AccordionComponentProps,
  type CostAccordionItem,
} from './accordion/AccordionComponent';
export { CustomAccordion, type CustomAccordionProps } from './accordion/CustomAccordion';
export { SwipeableRow, type SwipeableRowProps } from './lists/SwipeableRow';
export { ChoiceRow, groupKeys, readingRegion, rovingTabIndex, type ChoiceRowProps } from './a11y';
