/*
 * Checks that a download's extension comes only from the file name in a web address, and that
 * everything else falls back to "pdf". Each table row pairs an address with its expected extension
 * or with the reason for the fallback.
 */
import { describe, expect, it } from 'vitest';
import { safeFileExtension } from './fileExtension';

describe('safeFileExtension', () => {
  // Query and fragment lie outside the path, so the "exe" in them does not count. An escaped slash
  // is decoded after the path is split: "a%2Fb.gif" becomes "a/b.gif", whose last dot still gives
  // "gif".
  it.each([
    ['https://files.example.test/docs/card.pdf', 'pdf'],
    ['http://127.0.0.1:4000/api/documents/inspection-sticker.jpg', 'jpg'],
    ['https://files.example.test/card.pdf?v=2', 'pdf'],
    ['https://files.example.test/photo.png?name=evil.exe', 'png'],
    ['https://files.example.test/photo.jpeg#page=2.exe', 'jpeg'],
    ['https://files.example.test/Scan.HEIC', 'heic'],
    ['https://files.example.test/Agreement.DocX', 'docx'],
    ['https://files.example.test/a%2Fb.gif', 'gif'],
    ['https://files.example.test/letter.doc', 'doc'],
  ])('%s gives %s', (address, extension) => {
    expect(safeFileExtension(address)).toBe(extension);
  });

  // The addresses fail at different steps: a relative one does not parse, a malformed escape
  // throws while decoding, and "card.pdf%2F..%2F..%2Fsecret" decodes to a text whose last dot is
  // followed by "/secret", which is no plain extension.
  it.each([
    // The dot of the host or of a folder is not the file's.
    ['https://files.example.com/card', 'no dot in the last segment'],
    ['https://files.example.test/docs.v2/card', 'a dotted folder'],
    ['https://files.example.test/docs/', 'no file name'],
    // A decoded slash or traversal never reaches the name.
    ['https://files.example.test/card.pdf%2F..%2F..%2Fsecret', 'an encoded slash after the dot'],
    ['https://files.example.test/card.%2e%2e', 'encoded dots'],
    ['https://files.example.test/bad%E0%A4%A.pdf', 'a malformed escape'],
    ['https://files.example.test/setup.exe', 'an unknown kind'],
    ['https://files.example.test/archive.tar.gz', 'an unknown last kind'],
    ['https://files.example.test/x.pdfxyz', 'more than five letters'],
    ['https://files.example.test/x.', 'an empty extension'],
    ['file:///etc/card.pdf', 'not http(s)'],
    ['javascript:alert(1)//x.pdf', 'a script address'],
    ['/relative/card.png', 'a relative address'],
    ['', 'the empty text'],
    [null, 'no text'],
  ])('%s gives pdf (%s)', (address, _why) => {
    expect(safeFileExtension(address)).toBe('pdf');
  });
});
