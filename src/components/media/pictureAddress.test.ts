/*
 * Runs a table of inputs through safePictureUri, each row pairing a value with the address to get
 * back, or undefined where it is refused.
 */
import { describe, expect, it } from 'vitest';
import { safePictureUri } from './pictureAddress';

describe('safePictureUri', () => {
  it.each([
    ['https://cdn.test/car.jpg', 'https://cdn.test/car.jpg'],
    ['http://127.0.0.1:4000/files/car.jpg', 'http://127.0.0.1:4000/files/car.jpg'],
    ['  HTTPS://cdn.test/a.png ', 'HTTPS://cdn.test/a.png'],
    ['data:image/jpeg;base64,QUJD', 'data:image/jpeg;base64,QUJD'],
    ['data:image/svg+xml,<svg/>', 'data:image/svg+xml,<svg/>'],
    ['data:text/html;base64,PHNjcmlwdD4=', undefined],
    ['data:,hello', undefined],
    ['javascript:alert(1)', undefined],
    ['file:///etc/passwd', undefined],
    ['/files/vehicles/601.jpg', undefined],
    ['ftp://cdn.test/car.jpg', undefined],
    ['http://', undefined],
    ['', undefined],
    [null, undefined],
    [42, undefined],
    [{ uri: 'https://cdn.test/car.jpg' }, undefined],
  ])('%j gives %j', (input, expected) => {
    // The upper-case HTTPS row holds only because the function returns the trimmed input itself;
    // the parsed URL would give its scheme back in lower case.
    expect(safePictureUri(input)).toBe(expected);
  });
});
