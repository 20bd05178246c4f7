/** The device's DES service: CBC with PKCS7 padding, cipher text as lower-case hexadecimal. */
export interface DesService {
  /** The cipher text, or undefined when the service cannot answer. */
  encryptToHex(text: string, key: string, iv: string): Promise<string | undefined>;
  /** The plain text, or undefined for cipher text that does not decrypt. */
  decryptFromHex(hex: string, key: string, iv: string): Promise<string | undefined>;
}

/** Only the DES part of crypto-js, loaded on first use (the share code is made after a login). */
async function loadCrypto() {
  const [core] = await Promise.all([import('crypto-js/core'), import('crypto-js/tripledes')]);
  return core.default;
}

export const webDesService: DesService = {
  async encryptToHex(text, key, iv) {
    const C = await loadCrypto();
    const options = { iv: C.enc.Utf8.parse(iv), mode: C.mode.CBC, padding: C.pad.Pkcs7 };
    const cipher = C.DES.encrypt(C.enc.Utf8.parse(text), C.enc.Utf8.parse(key), options);
    return cipher.ciphertext.toString(C.enc.Hex).toLowerCase();
  },
  async decryptFromHex(hex, key, iv) {
    if (!/^(?:[0-9a-fA-F]{16})+$/.test(hex)) return undefined;
    const C = await loadCrypto();
    try {
      const options = { iv: C.enc.Utf8.parse(iv), mode: C.mode.CBC, padding: C.pad.Pkcs7 };
      const params = C.lib.CipherParams.create({ ciphertext: C.enc.Hex.parse(hex) });
      const plain = C.DES.decrypt(params, C.enc.Utf8.parse(key), options);
      return plain.toString(C.enc.Utf8);
    } catch {
      // Wrong padding or bytes that are no UTF-8.
      return undefined;
    }
  },
};
