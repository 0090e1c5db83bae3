/*
 * Feeds short snippets to `literalTexts`, which parses them without running them, so undeclared
 * names such as `fixedOwner` do not matter. One table holds code whose literals must be found, the
 * other code that must yield nothing, and the last test checks line numbers.
 */
import { describe, expect, it } from 'vitest';
import { literalTexts } from './textLiterals.mjs';

/**
 * The default path lies under src/screens, which switches on the check of row properties, and its
 * .tsx ending lets the parser accept tags.
 */
const found = (code: string, file = 'src/screens/x/View.tsx') => literalTexts(code, file).map((l) => l.text);

describe('the texts drawn as literals', () => {
  // A template is reported as its source, backticks included, while a plain string gives its text
  // without quotes.
  it.each([
    ['text between tags', '<Text>Add a Vehicle</Text>', ['Add a Vehicle']],
    ['a text attribute', '<Button label="Submit" />', ['Submit']],
    ['an attribute expression', "<Button aria-label={'Close menu'} />", ['Close menu']],
    ['both branches of a choice', "<Text>{open ? 'Hide' : 'Show'}</Text>", ['Hide', 'Show']],
    ['a fallback', "<Text>{name || 'Select one'}</Text>", ['Select one']],
    ['a template with words', '<Text>{`Photo ${n} of ${count}`}</Text>', ['`Photo ${n} of ${count}`']],
    ['a fallback handed to a fixed text', "<Text>{fixedOwner.edit(name ?? 'Vehicle')}</Text>", ['Vehicle']],
    ['an alert and its buttons', "showAlert('Are you sure?', undefined, [{ text: 'OK' }]);", ['Are you sure?', 'OK']],
    ['a row label in a rules file', "rows.push({ label: 'Deposit Amount', value });", ['Deposit Amount']],
  ])('finds %s', (_, code, texts) => {
    expect(found(code)).toEqual(texts);
  });

  // The condition of a choice is not looked at, so 'ready' passes. 'Deposit Amount' would count as
  // English, but src/core is outside the folders whose row properties are read.
  it.each([
    ['a key of the text tables', "<Text>{translate('home.title')}</Text>"],
    ['a fixed text', '<Text>{fixedOwner.addAVehicle}</Text>'],
    ['a fixed text with a value', '<Text>{fixedOwner.edit(name)}</Text>'],
    ['a value without words', '<Text>{`${count}%`}</Text>'],
    ['an attribute that is no text', '<View testID="homeScreen" role="button" style={styles.page} />'],
    ['a comparison', "<Text>{state === 'ready' ? value : null}</Text>"],
    ['punctuation between values', '<Text>{a} / {b}</Text>'],
    ['a row label given as a key', "rows.push({ label: 'offer.deposit', value }, { label: 'rentalFee' });"],
    ['a row label outside the screens', "rows.push({ label: 'Deposit Amount' });", 'src/core/config.ts'],
  ])('leaves %s alone', (_, code, file?: string) => {
    expect(found(code, file)).toEqual([]);
  });

  it('names the line of each literal', () => {
    // The parser counts lines from 0, so the tag's index 2 is reported as 3.
    expect(literalTexts('const a = 1;\nconst v = (\n  <Text>Done</Text>\n);', 'src/a.tsx')).toEqual([
      { line: 3, text: 'Done' },
    ]);
  });
});
