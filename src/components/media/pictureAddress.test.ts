import { describe, expect, it } from 'vitest';
import { safePictureUri } from './pictureAddress';

describe('safePictureUri', () => {
  it.each([
    ['https://cdn.example.com/sign/101.png', 'https://cdn.example.com/sign/101.png'],
    ['http://127.0.0.1:4000/api/pages/signature.png', 'http://127.0.0.1:4000/api/pages/signature.png'],
    ['  https://cdn.example.com/a.png ', 'https://cdn.example.com/a.png'],
    ['data:image/png;base64,iVBORw0KGgo=', 'data:image/png;base64,iVBORw0KGgo='],
    ['DATA:IMAGE/SVG+XML;base64,PHN2Zz4=', 'DATA:IMAGE/SVG+XML;base64,PHN2Zz4='],
    ['data:text/html;base64,PHNjcmlwdD4=', undefined],
    ['data:image', undefined],
    ['javascript:alert(1)', undefined],
    ['file:///etc/passwd', undefined],
    ['ftp://example.com/a.png', undefined],
    ['/api/pages/signature.png', undefined],
    ['https://', undefined],
    ['', undefined],
    [null, undefined],
    [42, undefined],
    [{ uri: 'https://cdn.example.com/a.png' }, undefined],
  ])('%j gives %j', (uri, safe) => {
    expect(safePictureUri(uri)).toBe(safe);
  });
});
