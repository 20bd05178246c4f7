import type { Route } from '../../toolkit/navigator';

/**
 * One tab of the knight-game ranking: its column titles and tab title, set by its creator. The
 * tab titled "上周" shows last week's ranking, any other this week's.
 */
export class KnightDanceGameRanking {
  columnTitles: string[] = [];
  tabTitle = '';

  constructor(readonly context: Route | undefined) {}

  get isLastWeek(): boolean {
    return this.tabTitle === '上周';
  }
}
