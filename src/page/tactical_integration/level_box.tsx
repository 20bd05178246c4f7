import type { ChessLevelInfo } from '../../model/level_list_model';
import { assetUrl } from '../../toolkit/asset_url';
import { levelPicture, ratingBand } from './level_tabs';
import css from './level_box.module.css';

/** One level box: its picture, rating band, out-of-range badge and name. */
function containerbox(level: ChessLevelInfo, i: number, onOpen: (level: ChessLevelInfo) => void) {
  return (
    <button
      key={level.levelID ?? i}
      type="button"
      className={css.box}
      style={{ '--order': i }}
      data-testid={`level-box-${i}`}
      onClick={() => onOpen(level)}
    >
      <img className={css.picture} src={assetUrl(levelPicture(i))} alt="" />
      <span className={css.band}>{ratingBand(level)}</span>
      {level.isOutOfRanting === true && <span className={css.badge}>题型超出等级分范围</span>}
      <span className={css.name}>{level.levelName ?? ''}</span>
    </button>
  );
}

/** The level grid of one ladder, three boxes a row; the boxes rise in one after another. */
export function _tacifcation(levels: readonly ChessLevelInfo[], onOpen: (level: ChessLevelInfo) => void) {
  return (
    <div className={css.grid} data-testid="level-grid">
      {levels.map((level, i) => containerbox(level, i, onOpen))}
    </div>
  );
}

/** The right, wrong and done totals of a ladder or of the themes. */
export function _rFAllcontent(correct: number, wrong: number, done: number) {
  return (
    <div className={css.counts} data-testid="count-bar">
      <span>正确: {correct}题</span>
      <span>错误: {wrong}题</span>
      <span>总题数: {done}题</span>
    </div>
  );
}
