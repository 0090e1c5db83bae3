import { Text, type TextProps } from 'react-native';
import { useTranslate, type TextKey, type TextValues } from '@/i18n';

export interface TranslateTextProps extends TextProps {
  /** A key of the text tables, such as "loginPage.phonenumber". */
  translationKey?: TextKey | '';
  variables?: TextValues;
}

/** A text from the text tables in the current language, drawn again when the language changes. */
export function TranslateText({ translationKey = '', variables, ...textProps }: TranslateTextProps) {
  const { translate } = useTranslate();
  return <Text {...textProps}>{translationKey === '' ? '' : translate(translationKey, variables)}</Text>;
}
