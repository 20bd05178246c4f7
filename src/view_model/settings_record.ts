/** The board settings of one user as stored under "set_" + user number. */
export class Settings {
  chooseSkin?: number;
  chessboadSkin?: number;
  chessTips?: boolean;
  chessAudio?: boolean;
  animationDuration?: number;

  /** The record of a user who never changed a setting. */
  static defaults(): Settings {
    const s = new Settings();
    s.chooseSkin = 0;
    s.chessboadSkin = 0;
    s.chessTips = true;
    s.chessAudio = true;
    s.animationDuration = 350;
    return s;
  }

  /**
   * Reads a stored record; a key that is missing, of the wrong type or out of range takes its
   * default, so a damaged record never turns sound or hints off by accident.
   */
  static fromJson(json: unknown): Settings {
    const s = Settings.defaults();
    if (!json || typeof json !== 'object') return s;
    const map = json as Record<string, unknown>;
    if (isIntIn(map.chooseSkin, 0, 4)) s.chooseSkin = map.chooseSkin;
    if (isIntIn(map.chessboadSkin, 0, 999)) s.chessboadSkin = map.chessboadSkin;
    if (typeof map.chessTips === 'boolean') s.chessTips = map.chessTips;
    if (typeof map.chessAudio === 'boolean') s.chessAudio = map.chessAudio;
    if (isIntIn(map.animationDuration, 1, 5000)) s.animationDuration = map.animationDuration;
    return s;
  }

  toJson(): Record<string, number | boolean | undefined> {
    return {
      chooseSkin: this.chooseSkin,
      chessboadSkin: this.chessboadSkin,
      chessTips: this.chessTips,
      chessAudio: this.chessAudio,
      animationDuration: this.animationDuration,
    };
  }
}

function isIntIn(value: unknown, min: number, max: number): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;
}
