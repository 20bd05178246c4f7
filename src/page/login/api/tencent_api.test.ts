/*
 * Checks how raw replies from QQ become records, and how a charset is picked from a content type.
 * The parsers take a plain reply object, so no request is made.
 */
import { describe, expect, it } from 'vitest';
import { charsetOf } from '../../../platform/plain_http';
import { parseUnionIdReply, parseUserInfoReply } from './tencent_api';

const reply = (body: string, statusCode = 200, reasonPhrase = 'OK') => ({ statusCode, reasonPhrase, body });
const union = { client_id: '1', openid: 'o1', unionid: 'u1' };

describe('QQ union-id reply', () => {
  // The pattern needs the single spaces inside the brackets; the line break after the call does no
  // harm. The first row carries no error field and reads as 0, the second no unionid and reads as
  // null.
  it.each([
    ['script call', `callback( ${JSON.stringify(union)} );\n`, 0, 'u1'],
    ['script call with an error', 'callback( {"error":100016,"error_description":"x"} );', 100016, null],
  ])('%s is read from inside the call', (_name, body, error, unionid) => {
    const parsed = parseUnionIdReply(reply(body));
    expect(parsed.error).toBe(error);
    expect(parsed.unionid).toBe(unionid);
  });

  // Each row breaks one condition: the first has status 200 but no script call, the second a
  // proper call but status 502. Both end in the same error type, so the first reports "200, OK"
  // although the body was at fault.
  it.each([
    ['plain JSON without the wrapper, status 200', reply(JSON.stringify(union)), 200, 'OK'],
    [
      'another status',
      reply(`callback( ${JSON.stringify(union)} );`, 502, 'Bad Gateway'),
      502,
      'Bad Gateway',
    ],
  ])('%s fails with the status message', (_name, r, status, phrase) => {
    expect(() => parseUnionIdReply(r)).toThrow(
      `HttpResponse statusCode: ${status}, reasonPhrase: ${phrase}.`,
    );
  });
});

describe('QQ user-information reply', () => {
  it('reads ret as 0 when absent, and refuses another status', () => {
    expect(parseUserInfoReply(reply('{"nickname":"小明"}')).ret).toBe(0);
    // The body is valid JSON, so the status alone causes the refusal.
    expect(() => parseUserInfoReply(reply('{}', 500, 'Internal Server Error'))).toThrow(
      'HttpResponse statusCode: 500, reasonPhrase: Internal Server Error.',
    );
  });
});

describe('charset of a reply', () => {
  // A missing header, a header without a charset and an unknown charset name all fall back to
  // utf-8; a known name is returned as written.
  it.each([
    [null, 'utf-8'],
    ['application/json', 'utf-8'],
    ['text/html; charset=GBK', 'GBK'],
    ['text/plain; charset="no-such-set"', 'utf-8'],
  ])('%s → %s', (type, expected) => expect(charsetOf(type)).toBe(expected));
});
