/*
 * Draws wrong-book entries as a grid of clickable cards. An entry's source title and sub-type id
 * are turned into picture paths by two lookups, where an empty path means that no picture is
 * drawn. The grid binds each entry to its card's click, so the card itself calls back without
 * arguments.
 */
import type { WrongTopicEntity } from '../../model/wrong_topic_model';
import { assetUrl } from '../../toolkit/asset_url';
import { TacImageUrl } from '../tactical_classification/tac_image_url';
import { datePart, LevelImageUrl } from './level_image_url';
import css from './wrong_card.module.css';

/**
 * Compared with the source title and reused as the picture's alt text. The badge table does not
 * hold this title, so a homework card shows no level badge.
 */
const HOMEWORK = '机构作业';

/** One page of entries, three to a row; the cards fade in one after another. */
export function gridViewBox(
  entries: readonly WrongTopicEntity[],
  mastered: boolean,
  onOpen: (entry: WrongTopicEntity) => void,
) {
  return (
    <div className={css.grid} data-testid="wrong-grid">
      {entries.map((entry, i) => _boxContainer(entry, i, mastered, () => onOpen(entry)))}
    </div>
  );
}

/** One card on the card picture: its dates or count, its pictures and its source. */
function _boxContainer(entry: WrongTopicEntity, order: number, mastered: boolean, onOpen: () => void) {
  // A missing source becomes the empty text, which matches neither the homework title nor a badge.
  const source = entry.srcTypeDesc ?? '';
  const badge = LevelImageUrl.getLevelImagePath(source);
  const theme = TacImageUrl.getTacImagePath(entry.srcSubTypeId ?? 0);
  // The key falls back to the position for an entry without a problem id. The position, from 0
  // within this page, also reaches the stylesheet as --order.
  return (
    <button
      key={entry.problemId ?? order}
      type="button"
      className={css.card}
      style={{ '--order': order }}
      onClick={onOpen}
      data-testid="wrong-card"
    >
      <span className={css.line}>记录时间: {datePart(entry.doneTime)}</span>
      <span className={css.line}>
        {mastered ? `完成时间: ${datePart(entry.lastDoneTime)}` : `正确次数: ${entry.correctCnt ?? 0}次`}
      </span>
      <span className={css.pictures}>
        {source === HOMEWORK && (
          <img className={css.picture} src={assetUrl('assets/wrongTopic/homework.png')} alt={HOMEWORK} />
        )}
        {theme !== '' && <img className={css.picture} src={assetUrl(theme)} alt="" />}
        {badge !== '' && <img className={css.picture} src={assetUrl(badge)} alt={source} />}
      </span>
      <span className={css.source}>{source}</span>
    </button>
  );
}
