/** A version text with a part that is no decimal integer ("1.4.x"). */
export class VersionFormatError extends Error {
  constructor(version: string) {
    super(`not a dotted version: ${version}`);
    this.name = 'VersionFormatError';
  }
}

function parseParts(version: string): number[] {
  return version.split('.').map((part) => {
    if (!/^\d+$/.test(part)) throw new VersionFormatError(version);
    return Number(part);
  });
}

export const AppVersionUtils = {
  /**
   * True when version a is greater than b, comparing the dotted parts as numbers (1.4.10 > 1.4.9);
   * with equal leading parts the longer text is the greater. Rejects a part that is no number.
   */
  async compareVersion(a: string, b: string): Promise<boolean> {
    if (a === '' || b === '') {
      console.debug('版本号不能为空');
      return false;
    }
    const left = parseParts(a);
    const right = parseParts(b);
    for (let i = 0; i < Math.min(left.length, right.length); i++) {
      if (left[i] !== right[i]) return left[i] > right[i];
    }
    return left.length > right.length;
  },
};
