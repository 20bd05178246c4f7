import CryptoJS from 'crypto-js';

/** The device's DES service: CBC with PKCS7 padding, cipher text as lower-case hexadecimal. */
export interface DesService {
  /** The cipher text, or undefined when the service cannot answer. */
  encryptToHex(text: string, key: string, iv: string): Promise<string | undefined>;
  /** The plain text, or undefined for cipher text that does not decrypt. */
  decryptFromHex(hex: string, key: string, iv: string): Promise<string | undefined>;
}

function options(iv: string) {
  return { iv: CryptoJS.enc.Utf8.parse(iv), mode: CryptoJS.mode.CBC, padding: CryptoJS.pad.Pkcs7 };
}

export const webDesService: DesService = {
  async encryptToHex(text, key, iv) {
    const cipher = CryptoJS.DES.encrypt(CryptoJS.enc.Utf8.parse(text), CryptoJS.enc.Utf8.parse(key), options(iv));
    return cipher.ciphertext.toString(CryptoJS.enc.Hex).toLowerCase();
  },
  async decryptFromHex(hex, key, iv) {
    if (!/^(?:[0-9a-fA-F]{16})+$/.test(hex)) return undefined;
    try {
      const params = CryptoJS.lib.CipherParams.create({ ciphertext: CryptoJS.enc.Hex.parse(hex) });
      const plain = CryptoJS.DES.decrypt(params, CryptoJS.enc.Utf8.parse(key), options(iv));
      return plain.toString(CryptoJS.enc.Utf8);
    } catch {
      // Wrong padding or bytes that are no UTF-8.
      return undefined;
    }
  },
};
