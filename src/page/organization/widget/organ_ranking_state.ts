// The organisation's rating ranking tab: the first page of its members by standard rating.
import type { Entity, RatingRankResult } from '../../../model/rank_info';
import { PageController } from '../../../view_model/page_controller';

export interface OrganRankingDeps {
  getRanking(): Promise<RatingRankResult | null>;
}

export class OrganRankingState extends PageController {
  /** Null while the first answer is out; a failed read shows the empty view. */
  rows: Entity[] | null = null;

  constructor(private readonly deps: OrganRankingDeps) {
    super();
  }

  async load(): Promise<void> {
    let rows: Entity[];
    try {
      const result = await this.life.call(() => this.deps.getRanking());
      rows = result?.ratingRank?.entity ?? [];
    } catch {
      rows = [];
    }
    this.rows = rows;
    this.notifyListeners();
  }
}
