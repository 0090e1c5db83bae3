import { translate } from './instance';
import { isFixedText } from './fixedTexts';

// A key of the English table is a text key; a key the table lacks, or a section alone, is not.
translate('loginPage.phonenumber');
translate('paymentStatus.usageFees', { date: '01/03/2027' });
// @ts-expect-error: no such key in the English table
translate('loginPage.noSuchText');
// @ts-expect-error: a section is no text
translate('loginPage');
// @ts-expect-error: a fixed English text is shown as it is, never looked up
translate('My Insurance');

const label: string = 'My Insurance';
if (isFixedText(label)) {
  const shown: 'My Insurance' | 'Active' | 'Payment Failed' | 'Insurance & Fees' = label;
  void shown;
}
