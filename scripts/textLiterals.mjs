// Part of `npm run lint`: no English text is written straight into what a screen draws. A text the member sees is
// either a key of the text tables (src/i18n/en.ts and es.ts, which follow the member's language) or an entry of the
// fixed English tables (src/i18n/fixed/), so a literal found where a screen draws text is one someone forgot to
// put in a table. Looked at: text between tags, the attributes that carry a text (label, title, aria-label…),
// a child expression's text (a branch of `?:`, `||` or `??`, a template with words), the texts of alerts, and the
// labels of rows a screen's rules hand to its view.
// The platform layer (device pieces that import nothing of the app) and the development gallery are not looked at.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';
import { root } from './lib.mjs';

export const TEXT_ATTRIBUTES = new Set([
  'label',
  'aria-label',
  'title',
  'placeholder',
  'accessibilityLabel',
  'accessibilityHint',
  'positiveButtonText',
  'negativeButtonText',
  'text',
  'message',
  'content',
  'alertTitleText',
  'alertMessageText',
  'busyLabel',
]);
const ALERT_CALL = /(^|\.)(alert|showAlert|AlertDouble|setAlertMessage|setAlertText|alertFailure)$/;
// Rows of data that a view draws as they are (`{ label: 'Deposit', value }`): in the screens, the navigation shell
// and the shared components, a property of one of these names holding an English text is one too. A key of the
// text tables (`home.title`) or an identifier-like value (`rentalFee`, `tail`) is no text.
const DRAWN_PROPERTY = /^(label|title|heading|message|text|description|placeholder|content|subtitle)$/;
const DRAWN_PROPERTY_FILES = /^src\/(screens|navigation|components)\/(?!.*routeTable\.tsx$)/;
const isEnglishValue = (text) =>
  hasWords(text) && /[A-Z ]/.test(text) && !/^\w+\.[\w.]+$/.test(text) && !/^[a-z]+([A-Z][a-z0-9]*)*$/.test(text);
const FIXED_TEXT_CALL = /^fixed[A-Z]\w*\.\w+$/;
const SKIPPED = /^src\/(platform|gallery|i18n)\/|\.(test|test-d|bench)\.tsx?$|\.d\.ts$/;
const hasWords = (text) => /[A-Za-z]{2}/.test(text);

/** The English literals drawn directly in one source file: `{ line, text }` for each, in order. */
export function literalTexts(code, fileName) {
  const source = ts.createSourceFile(
    fileName,
    code,
    ts.ScriptTarget.Latest,
    true,
    fileName.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS,
  );
  const found = [];
  const seen = new Set();
  const note = (node, text) => {
    if (seen.has(node.getStart())) return;
    seen.add(node.getStart());
    found.push({ line: source.getLineAndCharacterOfPosition(node.getStart()).line + 1, text: text.trim() });
  };
  const drawn = (expression) => {
    if (!expression) return;
    if (ts.isStringLiteral(expression) || ts.isNoSubstitutionTemplateLiteral(expression)) {
      if (hasWords(expression.text)) note(expression, expression.text);
    } else if (ts.isTemplateExpression(expression)) {
      const words = [expression.head.text, ...expression.templateSpans.map((span) => span.literal.text)].join(' ');
      if (hasWords(words)) note(expression, expression.getText());
      for (const span of expression.templateSpans) drawn(span.expression);
    } else if (ts.isConditionalExpression(expression)) {
      drawn(expression.whenTrue);
      drawn(expression.whenFalse);
    } else if (ts.isParenthesizedExpression(expression)) {
      drawn(expression.expression);
    } else if (ts.isBinaryExpression(expression)) {
      const operator = expression.operatorToken.kind;
      if (operator === ts.SyntaxKind.BarBarToken || operator === ts.SyntaxKind.QuestionQuestionToken) {
        drawn(expression.left);
        drawn(expression.right);
      } else if (operator === ts.SyntaxKind.AmpersandAmpersandToken) drawn(expression.right);
    } else if (ts.isCallExpression(expression) && FIXED_TEXT_CALL.test(expression.expression.getText())) {
      // A fixed text with a value (`fixedOwner.edit(name)`) may be handed a fallback text: that is drawn too.
      for (const argument of expression.arguments) drawn(argument);
    }
  };
  const rowsOfData = DRAWN_PROPERTY_FILES.test(fileName);
  const visit = (node) => {
    if (
      rowsOfData &&
      ts.isPropertyAssignment(node) &&
      DRAWN_PROPERTY.test(node.name.getText()) &&
      ts.isStringLiteral(node.initializer) &&
      isEnglishValue(node.initializer.text)
    )
      note(node.initializer, node.initializer.text);
    if (ts.isJsxText(node)) {
      if (hasWords(node.getText())) note(node, node.getText());
    } else if (ts.isJsxAttribute(node)) {
      if (node.initializer && TEXT_ATTRIBUTES.has(node.name.getText())) {
        if (ts.isStringLiteral(node.initializer)) drawn(node.initializer);
        else if (ts.isJsxExpression(node.initializer)) drawn(node.initializer.expression);
      }
    } else if (ts.isJsxExpression(node) && (ts.isJsxElement(node.parent) || ts.isJsxFragment(node.parent))) {
      drawn(node.expression);
    } else if (ts.isCallExpression(node) && ALERT_CALL.test(node.expression.getText())) {
      for (const argument of node.arguments) {
        if (ts.isArrayLiteralExpression(argument)) {
          for (const button of argument.elements) {
            if (!ts.isObjectLiteralExpression(button)) continue;
            for (const property of button.properties)
              if (ts.isPropertyAssignment(property) && property.name.getText() === 'text') drawn(property.initializer);
          }
        } else drawn(argument);
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

function sourceFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  let failed = false;
  for (const file of sourceFiles(path.join(root, 'src'))) {
    const name = path.relative(root, file).split(path.sep).join('/');
    if (SKIPPED.test(name)) continue;
    for (const { line, text } of literalTexts(readFileSync(file, 'utf8'), name)) {
      console.error(`${name}:${line}: "${text}" is drawn as a literal: put it in a text table or in src/i18n/fixed/`);
      failed = true;
    }
  }
  process.exit(failed ? 1 : 0);
}
