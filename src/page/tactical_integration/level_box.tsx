import type { ChessLevelInfo } from '../../model/level_list_model';
import { assetUrl } from '../../toolkit/asset_url';
import { levelPicture, ratingBand } from './level_tabs';
import css from './level_box.module.css';

/** The level grid of one ladder, three boxes a row; the boxes rise in one after another. */
export function LevelGrid(props: {
  levels: readonly ChessLevelInfo[];
  onOpen: (level: ChessLevelInfo) => void;
}) {
  return (
    <div className={css.grid} data-testid="level-grid">
      {props.levels.map((level, i) => (
        <button
          key={level.levelID ?? i}
          type="button"
          className={css.box}
          style={{ '--order': i }}
          data-testid={`level-box-${i}`}
          onClick={() => props.onOpen(level)}
        >
          <img className={css.picture} src={assetUrl(levelPicture(i))} alt="" />
          <span className={css.band}>{ratingBand(level)}</span>
          {level.isOutOfRanting === true && <span className={css.badge}>题型超出等级分范围</span>}
          <span className={css.name}>{level.levelName ?? ''}</span>
        </button>
      ))}
    </div>
  );
}

/** The right, wrong and done totals of a ladder or of the themes. */
export function CountBar(props: { correct: number; wrong: number; done: number }) {
  return (
    <div className={css.counts} data-testid="count-bar">
      <span>正确: {props.correct}题</span>
      <span>错误: {props.wrong}题</span>
      <span>总题数: {props.done}题</span>
    </div>
  );
}
