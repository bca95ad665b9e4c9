/*
 * Table-driven checks of the three text readers behind the share sheet: whole-string address
 * matching, cutting a link out of prose, and reading a page's title. Each row is an input and its
 * expected result, passed straight to a pure function, so rows share no state and their order is
 * free. Title inputs that must throw have a table of their own.
 */
import { extractValidURL, isValidURL, pageTitleOf } from '../sharedText';

describe('isValidURL', () => {
  // The pattern is anchored at both ends, so surrounding words or a space fail the whole text. The
  // query class has no slash and the fragment class no dot, hence `?q=a/b` and `#a.b` are refused.
  it.each([
    ['example.com', true],
    ['http://example.com', true],
    ['HTTPS://Example.COM/Path', true],
    ['https://sub.domain-name.example.org:8080/a/b_c/d.e!f~g+h%20?q=1&r=2;s#frag_1', true],
    ['127.0.0.1:4100/site/about', true],
    ['http://10.0.0.1', true],
    ['https://example.com/', true],
    ['https://example.com/path?', true],
    ['https://example.com#top', true],
    ['ftp://example.com', false],
    ['https://example', false],
    ['https://example.c', false],
    ['https://-example.com', false],
    ['https://example-.com', false],
    ['https://exa_mple.com', false],
    ['https://1.2.3', false],
    ['https://1234.2.3.4', false],
    ['https://example.com/a b', false],
    ['https://example.com/(paren)', false],
    ['https://example.com?q=a/b', false],
    ['https://example.com#a.b', false],
    ['Look at https://example.com', false],
    ['https://example.com trailing', false],
    ['', false],
  ])('%j → %s', (text, expected) => {
    expect(isValidURL(text)).toBe(expected);
  });
});

describe('extractValidURL', () => {
  // The earlier of the two scheme positions wins: with https at 6 and http at 31, the cut starts
  // at 6. Only a space ends it, so `\nnext` stays attached.
  it.each([
    ['Look at this https://example.com/a?b=c it is good', 'https://example.com/a?b=c'],
    ['first http://one.example then https://two.example', 'http://one.example'],
    ['first https://one.example then http://two.example', 'https://one.example'],
    ['ends with a link http://example.com/end', 'http://example.com/end'],
    ['a line break\nhttps://example.com/one\nnext line', 'https://example.com/one\nnext'],
    ['https://example.com/(odd)', 'https://example.com/(odd)'],
    ['HTTPS://UPPER.EXAMPLE is not seen', undefined],
    ['no link at all', undefined],
    ['www.example.com has no scheme', undefined],
    ['', undefined],
  ])('%j → %j', (text, expected) => {
    expect(extractValidURL(text)).toBe(expected);
  });
});

describe('pageTitleOf', () => {
  // decodeURI joins `%C3%A9` into é but leaves reserved characters such as `%2F` escaped.
  it.each([
    ['<html><head><title>About Nubrio</title></head>', 'About Nubrio'],
    ['<title lang="en">With attributes</title>', 'With attributes'],
    [
      '<title>One</title> and <title>Two</title>\n<title>Three</title>',
      'One</title> and <title>Two',
    ],
    ['<title>Caf%C3%A9 %E2%80%94 menu</title>', 'Café — menu'],
    ['<title>Keeps %2F and %3F escaped</title>', 'Keeps %2F and %3F escaped'],
    [
      '<title>Tom &amp; Jerry &#8212; &quot;Hi&quot;</title>',
      'Tom &amp; Jerry &#8212; &quot;Hi&quot;',
    ],
    ['<title></title>', ''],
    ['<p>x</p><title>Later</title>', 'Later'],
  ])('%j → %j', (html, expected) => {
    expect(pageTitleOf(html)).toBe(expected);
  });

  it.each([
    ['no title tag', '<html><head></head></html>'],
    ['upper-case tags', '<TITLE>Shouting</TITLE>'],
    ['an upper-case closing tag', '<title>Half</TITLE>'],
    ['a title over two lines', '<title>First line\nsecond line</title>'],
    ['a title over two lines (CRLF)', '<title>First line\r\nsecond line</title>'],
    ['a bad escape', '<title>100%</title>'],
    ['a <titles> tag that is not a title', '<titles>Not one</titles>'],
  ])('fails on %s', (_case, html) => {
    // The arrow function lets expect catch the throw; a missing tag and the URIError from `100%`
    // both pass.
    expect(() => pageTitleOf(html)).toThrow();
  });
});
