/** The level badge of a wrong-book entry's source title: four badges for sixteen titles. */
export class LevelImageUrl {
  private static table: [string, string][] | undefined;

  static get imgurl(): readonly [string, string][] {
    LevelImageUrl.table ??= [
      [['十级棋士', '九级棋士', '八级棋士', '七级棋士'], 'icon_u04'],
      [['六级棋士', '五级棋士', '四级棋士', '三级棋士'], 'icon_u05'],
      [['二级棋士', '一级棋士', '候补棋协大师', '棋协大师'], 'icon_u06'],
      [['候补棋联大师', '棋联大师', '国际大师', '特级大师'], 'icon_u07'],
    ].flatMap(([titles, badge]) =>
      (titles as string[]).map((t): [string, string] => [t, `assets/levelpic/${badge as string}@2x.png`]),
    );
    return LevelImageUrl.table;
  }

  /** The badge of the first title equal to the text; empty when none is. */
  static getLevelImagePath(title: string): string {
    return LevelImageUrl.imgurl.find(([t]) => t === title)?.[1] ?? '';
  }
}

/** The date part of a service date-time ("2023-04-05T10:20:30" gives "2023-04-05"). */
export const datePart = (time: string | null | undefined) => (time ?? '').split('T')[0];
