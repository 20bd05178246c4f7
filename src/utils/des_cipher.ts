import { platform } from '../platform/platform';
import { desIv, desKey } from '../settings';

/** The small wrapper around the device's DES service. */
export const DesCipher = {
  /** The cipher text as hexadecimal, or undefined when the service cannot answer. */
  async encryptToHex(text: string): Promise<string | undefined> {
    if (text === '') return '';
    return platform.des.encryptToHex(text, desKey, desIv);
  },

  async decryptFromHex(hex: string): Promise<string | undefined> {
    return platform.des.decryptFromHex(hex, desKey, desIv);
  },
};
