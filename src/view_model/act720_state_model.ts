import type { Act720Info } from '../model/act720_model';
import { ChangeNotifier } from '../toolkit/change_notifier';

/** The contribution activity as the app holds it: the loaded activity, the last run, the share flag. */
export class Act720StateModel extends ChangeNotifier {
  act720Info: Act720Info | null = null;
  /** The timestamp of the last fetched problem list. */
  timestamp: number | null = null;
  /** Whether a successful share still earns the share score (once after each run). */
  shareIsAddScore = true;

  setAct720Info(info: Act720Info | null): void {
    this.act720Info = info;
    this.notifyListeners();
  }

  setTimestamp(timestamp: number | null): void {
    this.timestamp = timestamp;
    this.notifyListeners();
  }

  /** Adds the credited share score to the user's ranking row, when there is one. */
  updateMyShareScore(n: number): void {
    const rank = this.act720Info?.myRank;
    if (rank) {
      rank.shareScore = (rank.shareScore ?? 0) + n;
      rank.totalScore = (rank.totalScore ?? 0) + n;
    }
    this.notifyListeners();
  }

  updateShareIsAddScore(value: boolean): void {
    this.shareIsAddScore = value;
    this.notifyListeners();
  }
}
