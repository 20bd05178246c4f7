// The tactics themes' pictures and the rating rules of the three guarded themes.

export interface TacLevelImage {
  readonly id: number;
  readonly path: string;
}

let table: TacLevelImage[] | undefined;

export const TacImageUrl = {
  /** The picture table, built on first use. */
  get imgurl(): readonly TacLevelImage[] {
    table ??= [
      [7, 'icon_u04'],
      [14, 'icon_u06'],
      [13, 'icon_u05'],
      [22, 'icon_u09'],
      [17, 'icon_u08'],
      [8, 'icon_u07'],
      [36, 'icon_u10'],
      [37, 'icon_u11'],
      [38, 'icon_u12'],
    ].map(([id, name]) => ({ id: id as number, path: `assets/tacimage/${name as string}@2x.png` }));
    return table;
  },

  /** The picture of the first entry with the id, or "" when none has it. */
  getTacImagePath(id: number): string {
    return TacImageUrl.imgurl.find((entry) => entry.id === id)?.path ?? '';
  },
};

export interface ThemeRule {
  /** The text under "适用等级分". */
  band: string;
  /** The lowest rating that opens the theme without the reminder; 0 for any. */
  opensFrom: number;
  /** The out-of-range badge shows below this rating; 0 never. */
  badgeBelow: number;
}

const RULES: Record<number, ThemeRule> = {
  36: { band: '400-1000', opensFrom: 400, badgeBelow: 0 },
  37: { band: '600-1600', opensFrom: 600, badgeBelow: 600 },
  38: { band: '1000+', opensFrom: 1000, badgeBelow: 1000 },
};
const ANY: ThemeRule = { band: '400-1700', opensFrom: 0, badgeBelow: 0 };

export const themeRule = (tacticId: number): ThemeRule => RULES[tacticId] ?? ANY;

/**
 * Whether a tap on the theme asks first. A learner whose rating is unknown (no profile loaded)
 * is asked too: the catalogue cannot tell that the theme suits them.
 */
export function needsReminder(tacticId: number, rating: number | null | undefined): boolean {
  const { opensFrom } = themeRule(tacticId);
  if (opensFrom === 0) return false;
  return rating === null || rating === undefined || rating < opensFrom;
}

/** Whether the tile shows "题型超出等级分范围" (only once the profile is there). */
export function showsOutOfRange(tacticId: number, rating: number | null | undefined): boolean {
  const { badgeBelow } = themeRule(tacticId);
  return badgeBelow > 0 && rating !== null && rating !== undefined && rating < badgeBelow;
}
