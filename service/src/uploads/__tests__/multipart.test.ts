/*
 * Checks the multipart parser on hand-built bodies, with no HTTP involved. Small builders put
 * parts and delimiters together byte by byte, which lets a case leave out or misplace exactly one
 * piece. The cases cover reading the boundary from a content type, splitting a body into fields
 * and one file, and refusing malformed input with the parser's own error class.
 */
import { multipartBoundary, MultipartError, parseMultipart } from '../multipart';

const B = 'boundary42';
/**
 * The final CRLF belongs to the delimiter that follows, not to the body, so the parser must not
 * return it as content.
 */
const part = (headers: string, body: string) => `--${B}\r\n${headers}\r\n\r\n${body}\r\n`;
const form = (...parts: string[]) => Buffer.from(`${parts.join('')}--${B}--\r\n`);

describe('multipartBoundary', () => {
  // The quoted boundary holds a semicolon and a space, which must not split it. The 71 characters
  // are one more than the 70 allowed.
  it.each([
    ['multipart/form-data; boundary=abc', 'abc'],
    ['Multipart/Form-Data; charset=utf-8; boundary="a;b c"', 'a;b c'],
    ['multipart/mixed; boundary=abc', null],
    ['application/x-www-form-urlencoded', null],
    ['multipart/form-data', null],
    [`multipart/form-data; boundary=${'x'.repeat(71)}`, null],
    [undefined, null],
  ])('reads %s', (contentType, expected) => {
    expect(multipartBoundary(contentType)).toBe(expected);
  });
});

describe('parseMultipart', () => {
  it('reads fields in order, and the file with its name, type and exact bytes', () => {
    // Comes within one character of the real delimiter, "boundary4" against "boundary42", and ends
    // in a CRLF of its own that must survive.
    const bytes = '\r\n--boundary4\r\nnot a delimiter\r\n';
    const body = form(
      part('Content-Disposition: form-data; name="key"', 'uploads/a.png'),
      part('Content-Disposition: form-data; name="note; with \\"quotes\\""', 'x'),
      part(
        'Content-Disposition: form-data; name="file"; filename="C:\\photos\\a.png"\r\nContent-Type: image/png',
        bytes,
      ),
    );
    const parsed = parseMultipart(body, B);
    expect(parsed.fields).toEqual([
      { name: 'key', value: 'uploads/a.png' },
      { name: 'note; with "quotes"', value: 'x' },
    ]);
    expect(parsed.file).toMatchObject({
      fieldName: 'file',
      filename: 'a.png',
      contentType: 'image/png',
    });
    // latin1 maps each byte to one character, so this compares byte for byte.
    expect(parsed.file!.data.toString('latin1')).toBe(bytes);
  });

  it('drops fields after the file', () => {
    const parsed = parseMultipart(
      form(
        part('Content-Disposition: form-data; name="file"; filename="a.png"', 'data'),
        part('Content-Disposition: form-data; name="key"', 'late'),
      ),
      B,
    );
    expect(parsed.fields).toEqual([]);
    expect(parsed.file!.data.toString()).toBe('data');
  });

  it('skips a preamble before the first delimiter', () => {
    const body = Buffer.concat([
      Buffer.from('preamble text\r\n'),
      form(part('Content-Disposition: form-data; name="key"', 'k')),
    ]);
    expect(parseMultipart(body, B).fields).toEqual([{ name: 'key', value: 'k' }]);
  });

  // Each body breaks one rule. The one without a closing delimiter fails because no delimiter
  // follows its content, and the attachment has a name, so only its disposition type is at fault.
  it.each([
    ['no delimiter at all', Buffer.from('key=value')],
    [
      'a missing closing delimiter',
      Buffer.from(part('Content-Disposition: form-data; name="key"', 'k')),
    ],
    ['a part without Content-Disposition', form(part('Content-Type: text/plain', 'k'))],
    ['a part without a name', form(part('Content-Disposition: form-data; filename="a"', 'k'))],
    ['a part that is not form data', form(part('Content-Disposition: attachment; name="a"', 'k'))],
    ['a malformed header line', form(part('Content-Disposition form-data', 'k'))],
  ])('refuses %s', (_name, body) => {
    expect(() => parseMultipart(body, B)).toThrow(MultipartError);
  });
});
