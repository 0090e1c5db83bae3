// @vitest-environment node
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import subsetFont from 'subset-font';
import ts from 'typescript';
import { afterAll, describe, expect, it } from 'vitest';
import { FIRST_SCREEN_GLYPHS } from '../src/components/icons/glyphs';
import { fullGlyphMap, quotedNames, subsetFontFile, usedGlyphs } from './iconSubset.mjs';

/**
 * Resolved against the working directory, so the tests have to run from the project root.
 */
const srcDir = path.resolve('src');
const used = usedGlyphs(srcDir);
const usedNames = new Set(used.map(([name]) => name));
/**
 * A new, empty cache makes `subsetFontFile` really cut the font in this run instead of returning a
 * file kept from an earlier build.
 */
const cacheDir = mkdtempSync(path.join(os.tmpdir(), 'qln-icons-'));

afterAll(() => rmSync(cacheDir, { recursive: true, force: true }));

/** The code points a TrueType font maps to a glyph (its cmap's format 4 subtable). */
function mappedCodePoints(font: Buffer): Set<number> {
  // The font header holds the table count at byte 4; the table records follow from byte 12, 16
  // bytes each, with the tag first and the table's offset at byte 8 of the record.
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i++) {
    const at = 12 + i * 16;
    if (font.toString('latin1', at, at + 4) === 'cmap') cmap = font.readUInt32BE(at + 8);
  }
  const codes = new Set<number>();
  for (let i = 0; i < font.readUInt16BE(cmap + 2); i++) {
    // Each 8-byte cmap record ends in the subtable's offset, which counts from the start of the
    // cmap table, not of the file.
    const sub = cmap + font.readUInt32BE(cmap + 4 + i * 8 + 4);
    // Format 4 covers 16-bit code points only, so a glyph above 0xffff would not show up in the
    // result.
    if (font.readUInt16BE(sub) !== 4) continue;
    // The field stores twice the segment count.
    const segments = font.readUInt16BE(sub + 6) / 2;
    const ends = sub + 14;
    // The extra 2 bytes skip the padding field between the end codes and the start codes.
    const starts = ends + segments * 2 + 2;
    const deltas = starts + segments * 2;
    const ranges = deltas + segments * 2;
    for (let s = 0; s < segments; s++) {
      const [start, end] = [font.readUInt16BE(starts + s * 2), font.readUInt16BE(ends + s * 2)];
      const [delta, range] = [font.readUInt16BE(deltas + s * 2), font.readUInt16BE(ranges + s * 2)];
      // The last segment has to end at 0xffff, which is a terminator and not a character, so it is
      // left out.
      for (let code = start; code <= end && code !== 0xffff; code++) {
        // With a range offset of 0 the glyph is the code plus the delta, modulo 65536: code 0xe001
        // with delta 0x2000 gives 0x10001, so glyph 1. Any other offset counts in bytes from its
        // own place in the table, hence `ranges + s * 2` in the address.
        const glyph =
          range === 0 ? (code + delta) & 0xffff : font.readUInt16BE(ranges + s * 2 + range + (code - start) * 2);
        // Glyph 0 is the font's missing-glyph picture, so a code that leads to it is not mapped.
        if (glyph !== 0) codes.add(code);
      }
    }
  }
  return codes;
}

/**
 * Selects files by the same endings as the walk in `iconSubset.mjs`, so a glyph drawn only in a
 * test is not expected in the cut font.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((f) => /\.tsx?$/.test(f) && !/\.test\.tsx?$|\.test-d\.ts$|\.d\.ts$/.test(f))
    .map((f) => path.join(dir, f));
}

/**
 * The glyph names written where the code draws a glyph, read by the language's own parser: the `name` and
 * `fallback` of an `Icon` or `Glyph`, and every `icon` field given as a lower-case name (the app's drawings are
 * named in capitals). Each as "file: name".
 */
function namesDrawn(): string[] {
  const found: string[] = [];
  for (const file of sourceFiles(srcDir)) {
    // The last argument sets the parent links, which `getText()` and the step from an attribute up
    // to its tag depend on.
    const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
    const where = path.relative(srcDir, file);
    const visit = (node: ts.Node) => {
      if (ts.isJsxAttribute(node) && ['name', 'fallback'].includes(node.name.getText())) {
        // An attribute's parent is the attribute list, and the parent of that is the opening or
        // self-closing element that has the tag name.
        const tag = node.parent.parent.tagName.getText();
        const value = node.initializer;
        // Only a plain string counts here; a value in braces, such as `name={icon}`, gives
        // undefined and is passed over.
        const text = value && ts.isStringLiteral(value) ? value.text : undefined;
        if (['Icon', 'Glyph'].includes(tag) && text !== undefined) found.push(`${where}: ${text}`);
      }
      if (ts.isPropertyAssignment(node) && node.name.getText() === 'icon') {
        const value = node.initializer;
        if ((ts.isStringLiteral(value) || ts.isNoSubstitutionTemplateLiteral(value)) && /^[a-z]/.test(value.text))
          found.push(`${where}: ${value.text}`);
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return found;
}

describe('the icon font cut to the glyphs the app draws', () => {
  it('holds every glyph name the code draws, the first screen glyphs among them', () => {
    // A name the whole font lacks (an old name, a native picture's) draws the fallback wherever it is used.
    const map = fullGlyphMap();
    const drawn = namesDrawn().filter((entry) => Object.hasOwn(map, entry.split(': ')[1]!));
    // Guards the next check: if the parser walk stopped finding names, an empty list would pass
    // it.
    expect(drawn.length).toBeGreaterThan(50);
    expect(drawn.filter((entry) => !usedNames.has(entry.split(': ')[1]!))).toEqual([]);
    expect(Object.keys(FIRST_SCREEN_GLYPHS).filter((name) => !usedNames.has(name))).toEqual([]);
  });

  it('is a small part of the whole font, each name with its code point in the whole map', () => {
    const map = fullGlyphMap();
    // `quotedNames` takes any quoted lower-case word, so an ordinary string that is also a glyph
    // name gets into the subset; this bound notices when too many do.
    expect(used.length).toBeLessThan(Object.keys(map).length / 10);
    expect(used.filter(([name, code]) => map[name] !== code)).toEqual([]);
  });

  it('maps every code point of the cut glyph map to a glyph of the cut font, and no more', async () => {
    const file = await subsetFontFile(used, cacheDir);
    const codes = used.map(([, code]) => code);
    // Read back as TrueType: subsetting the cut font keeps only what it holds.
    const truetype = await subsetFont(readFileSync(file), String.fromCodePoint(...codes), { targetFormat: 'truetype' });
    const mapped = mappedCodePoints(truetype);
    // First direction: no code point of the cut map may be without a glyph, or its icon could not
    // be drawn from this font.
    expect(codes.filter((code) => !mapped.has(code))).toEqual([]);
    // The other direction, from 0xe000 up, where Unicode's Private Use Area starts; a lower code
    // that the font also maps, such as a space, does not fail the test.
    expect([...mapped].filter((code) => code >= 0xe000 && !codes.includes(code))).toEqual([]);
    expect(readFileSync(file).length).toBeLessThan(32 * 1024);
  });

  it.each([
    ['<Icon name="car" />', ['car']],
    ["icon: 'person-circle-outline'", ['person-circle-outline']],
    ['name={`trash`} label="Delete all" ', ['trash']],
    ["'Handshake' + 'add' + \"x-y2\"", ['add', 'x-y2']],
  ])('reads the quoted names of %s', (text, names) => {
    // The names must match in order. `'Handshake'` and `"Delete all"` are skipped for their
    // capitals, and the closing quote has to be the same character as the opening one.
    expect([...quotedNames(text)]).toEqual(names);
  });
});
