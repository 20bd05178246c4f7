/** The level ladder and the tactic themes of the local service's puzzle bank. */

export interface BankLevel {
  levelID: number;
  /** 2 regular mode, 1 timed mode. */
  problemType: 1 | 2;
  levelName: string;
  lowRating: number;
  highRating: number;
  sortNo: number;
  /** Seconds per problem in the timed mode. */
  limitTimes: number;
}

const BANDS: [string, number, number][] = [
  ['一级 启蒙', 0, 700],
  ['二级 入门', 700, 900],
  ['三级 初级', 900, 1100],
  ['四级 进阶', 1100, 1300],
  ['五级 中级', 1300, 1500],
  ['六级 提高', 1500, 1700],
  ['七级 高级', 1700, 1900],
  ['八级 精英', 1900, 2100],
  ['九级 大师', 2100, 2400],
  ['十级 特级', 2400, 4000],
];

/** Regular levels have ids 1..10, timed levels 101..110. */
export const LEVELS: BankLevel[] = [2, 1].flatMap((problemType) =>
  BANDS.map(([levelName, lowRating, highRating], i) => ({
    levelID: (problemType === 2 ? 1 : 101) + i,
    problemType: problemType as 1 | 2,
    levelName,
    lowRating,
    highRating,
    sortNo: i + 1,
    limitTimes: 60 + 15 * i,
  })),
);

export interface BankTactic {
  tacticId: number;
  /** The theme tag of the puzzle file. */
  tag: string;
  cnName: string;
}

// The ids are the ones the catalogue has pictures for; each theme fits its picture.
export const TACTICS: BankTactic[] = [
  { tacticId: 22, tag: 'fork', cnName: '双重攻击' },
  { tacticId: 17, tag: 'pin', cnName: '牵制' },
  { tacticId: 7, tag: 'discoveredAttack', cnName: '闪击' },
  { tacticId: 8, tag: 'backRankMate', cnName: '底线杀' },
  { tacticId: 13, tag: 'promotion', cnName: '兵升变' },
  { tacticId: 14, tag: 'trappedPiece', cnName: '困子' },
  // The three advanced themes, each asking for a rating of its own in the catalogue.
  { tacticId: 36, tag: 'defensiveMove', cnName: '防守反击' },
  { tacticId: 37, tag: 'quietMove', cnName: '安静着法' },
  { tacticId: 38, tag: 'intermezzo', cnName: '中间着' },
];

/** Level titles by the learner's rating, lowest first (the titles the wrong book's badges know). */
export const LEVEL_TITLES: [number, string][] = [
  [0, '十级棋士'],
  [400, '九级棋士'],
  [600, '八级棋士'],
  [800, '七级棋士'],
  [1000, '六级棋士'],
  [1100, '五级棋士'],
  [1200, '四级棋士'],
  [1300, '三级棋士'],
  [1400, '二级棋士'],
  [1500, '一级棋士'],
  [1600, '候补棋协大师'],
  [1700, '棋协大师'],
  [1800, '候补棋联大师'],
  [1900, '棋联大师'],
  [2000, '国际大师'],
  [2200, '特级大师'],
];

export function levelTitleOf(rating: number): string {
  let title = LEVEL_TITLES[0][1];
  for (const [from, name] of LEVEL_TITLES) if (rating >= from) title = name;
  return title;
}
