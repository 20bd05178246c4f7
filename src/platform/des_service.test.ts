/*
 * Checks the DES service against an independent run of the full library, its refusal of malformed
 * cipher text, and the shortcut DesCipher takes for an empty text.
 */
import CryptoJS from 'crypto-js';
import { describe, expect, it, vi } from 'vitest';
import { DesCipher } from '../utils/des_cipher';
import { platform } from './platform';
import { webDesService } from './des_service';

const KEY = 'Tq7%Lx2&';
const IV = 'pW4#nZ9!';

describe('webDesService', () => {
  it('enciphers with DES-CBC-PKCS7 in lower-case hex and deciphers back', async () => {
    const hex = await webDesService.encryptToHex('100234', KEY, IV);
    // The whole library, configured independently, must agree.
    const expected = CryptoJS.DES.encrypt('100234', CryptoJS.enc.Utf8.parse(KEY), {
      iv: CryptoJS.enc.Utf8.parse(IV),
    }).ciphertext.toString();
    expect(hex).toBe(expected);
    // Six one-byte characters plus two bytes of padding fill a single 8-byte block, hence 16 hex
    // digits.
    expect(hex).toMatch(/^[0-9a-f]{16}$/);
    expect(await webDesService.decryptFromHex(hex!, KEY, IV)).toBe('100234');
  });

  // Each of these fails the pattern of whole 16-digit blocks before any decryption starts; the
  // last has 17 digits.
  it.each([['not hex'], ['abc'], ['00112233445566778']])(
    'answers nothing for the cipher text %j',
    async (hex) => {
      expect(await webDesService.decryptFromHex(hex, KEY, IV)).toBeUndefined();
    },
  );

  it('DesCipher answers an empty text at once without asking the service', async () => {
    // The spy sits on the shared platform object, so it is removed again at the end.
    const ask = vi.spyOn(platform.des, 'encryptToHex');
    expect(await DesCipher.encryptToHex('')).toBe('');
    expect(ask).not.toHaveBeenCalled();
    ask.mockRestore();
  });
});
