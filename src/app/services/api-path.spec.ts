/*
 * Pins the helpers that turn outside values into request paths, query strings, file names,
 * download addresses and markup text. Most cases are tables of a raw input and its expected
 * result; in the two address tables and the server path table, null means the input is refused.
 */
import { describe, expect, it } from 'vitest';
import { apiPath, escapeHtml, hasValue, safeDownloadUrl, safeFileName, serverRelativePath, withQuery } from './api-path';

describe('request paths', () => {
  it('keeps each interpolated value one encoded segment', () => {
    expect(apiPath`product/details/${'12/../logout'}`).toBe('product/details/12%2F..%2Flogout');
    expect(apiPath`a/${'Men/Women'}/${'50% Off'}`).toBe('a/Men%2FWomen/50%25%20Off');
    expect(apiPath`x/${undefined}`).toBe('x/');
    // Dots get a second encoding because URL parsers treat "%2E%2E" like ".."; as "%252E%252E" the
    // value stays an ordinary segment.
    expect(apiPath`seller/${'..'}/orders`).toBe('seller/%252E%252E/orders');
    expect(apiPath`seller/${'.'}`).toBe('seller/%252E');
  });

  it.each([
    ['user/detail', { app_version: '1.2.9' }, 'user/detail?app_version=1.2.9'],
    ['user/detail?app_version=1.2.9', { account_log_id: '5&x=1' }, 'user/detail?app_version=1.2.9&account_log_id=5%26x%3D1'],
    ['p', { a: undefined, b: null, c: 0 }, 'p?c=0'],
    ['p', {}, 'p'],
  ])('%s + %j', (path, params, expected) => {
    // A path that already has a query is continued with "&" instead of a second "?". Undefined and
    // null parameters are dropped, while 0 is kept, and with nothing left to add no "?" appears.
    expect(withQuery(path, params as Record<string, unknown>)).toBe(expected);
  });

  it.each([
    ['product/section-list?id=3', 'product/section-list?id=3'],
    ['https://evil.example/steal', null],
    ['//evil.example/steal', null],
    ['/absolute', null],
    ['javascript:alert(1)', null],
    ['a/../logout', null],
    ['', null],
    [42, null],
  ])('server path %j', (raw, expected) => {
    // Only a path relative to the server's base comes through unchanged; a scheme, a leading
    // slash, a ".." segment, an empty text or a non-string gives null.
    expect(serverRelativePath(raw)).toBe(expected);
  });

  it.each([
    ['invoice.pdf', 'invoice.pdf'],
    ['../../etc/passwd', 'passwd'],
    ['C:\\temp\\a.png', 'a.png'],
    ['report.xlsx?token=abc', 'report.xlsx'],
    ['inv%2F..%2Fx.pdf?sig=a/b#frag', 'inv..x.pdf'],
    ['Invoice%20No%201.pdf', 'Invoice No 1.pdf'],
    ['%2541.pdf', '%41.pdf'],
    ['bad%zz.pdf', 'bad%zz.pdf'],
    ['a<b>c:d"e|f*g\u0007.pdf', 'abcdefg.pdf'],
    ['..', 'document'],
    ['%2E%2E', 'document'],
    ['.', 'document'],
    ['', 'document'],
    ['x'.repeat(300) + '.pdf', 'x'.repeat(116) + '.pdf'],
    ['....fee1.pdf', 'fee1.pdf'],
    ['.hidden', 'hidden'],
    ['.env', 'document.env'],
    ['%2E%2E%2Eenv.pdf', 'env.pdf'],
    ['inv\u202Efdp.exe', 'invfdp.exe'],
    ['a\u2066b\u2069\u200F\u061C\u200E\uFEFF.pdf', 'ab.pdf'],
    ['nul\u0000\u0085\u009b.pdf', 'nul.pdf'],
    ['.pdf', 'document.pdf'],
    ['  ..PDF', 'document.PDF'],
    ['\u202E.pdf', 'document.pdf'],
    ['...', 'document'],
    ['. .', 'document'],
    ['report.pdf.', 'report.pdf'],
    ['.weird ext!', 'weird ext!'],
  ])('file name %j', (name, expected) => {
    // Percent codes are decoded once, so "%2541" ends as "%41", and a malformed code leaves the
    // name as it was. Slashes that appear through decoding are removed without splitting the name,
    // hence "inv..x.pdf". A long name is cut to 120 characters with its extension kept: 116 plus
    // ".pdf".
    expect(safeFileName(name)).toBe(expected);
  });

  it.each([
    ['https://files.example.in/a b.pdf?x=1', 'https://files.example.in/a%20b.pdf?x=1'],
    ['http://127.0.0.1:4581/f.pdf', 'http://127.0.0.1:4581/f.pdf'],
    ['javascript:alert(1)', null],
    ['file:///etc/passwd', null],
    ['data:application/pdf;base64,AA==', null],
    ['/relative/f.pdf', null],
    ['', null],
    [42, null],
  ])('download address %j', (raw, expected) => {
    expect(safeDownloadUrl(raw)).toBe(expected);
  });

  it.each([
    ['http://files.kelvaro.in/f.pdf', null],
    ['HTTP://files.kelvaro.in/f.pdf', null],
    ['https://files.kelvaro.in/f.pdf', 'https://files.kelvaro.in/f.pdf'],
  ])('in the live build, download address %j', (raw, expected) => {
    // With true as the second argument plain http is refused, in capitals too, whereas the table
    // above accepts it without that argument.
    expect(safeDownloadUrl(raw, true)).toBe(expected);
  });

  it('escapes markup and tells present values', () => {
    expect(escapeHtml('<img src=x onerror="a">&')).toBe('&lt;img src=x onerror=&quot;a&quot;&gt;&amp;');
    // The words "undefined" and "null" count as absent, but the number 0 is a present value.
    expect([undefined, null, '', 'undefined', 'null', 0, 'a'].map(hasValue)).toEqual([false, false, false, false, false, true, true]);
  });
});
