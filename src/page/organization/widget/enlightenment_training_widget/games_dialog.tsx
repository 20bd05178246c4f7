// The lesson menu: a card's games with the learner's stars, one chosen and entered.
import { useListenable, ValueNotifier } from '../../../../toolkit/change_notifier';
import { closeRoute } from '../../../../widget/alert/close_dialog';
import { assetUrl } from '../../../../toolkit/asset_url';
import { EnlightenmentUtils } from '../../page/enlightenment/model/data_storage';
import { CAPTURE_LEVELS, CaptureGameQuiz, captureLevelKey } from '../../page/enlightenment/model/piece_quiz';
import {
  menuRows,
  readMenuStars,
  starPictures,
  type MenuRow,
} from '../../page/enlightenment/model/lesson_menu';
import { DialogWindow } from './dialog_window';
import css from './games_dialog.module.css';

/**
 * The tiles of a dialog share one notifier with the dialog window. A tap only writes this tile's
 * index into it; each tile then compares the value with its own index, so choosing one clears the
 * tick on the previous one without the tiles knowing about each other.
 */
function GameTile(props: { row: MenuRow; index: number; stars: number; selected: ValueNotifier<number> }) {
  const chosen = useListenable(props.selected).value === props.index;
  return (
    <button
      type="button"
      className={chosen ? css.chosen : css.tile}
      data-testid={`game-${props.index}`}
      aria-pressed={chosen}
      onClick={() => (props.selected.value = props.index)}
    >
      <span className={css.title}>{props.row.title}</span>
      <span className={css.stars} data-testid="game-stars" data-stars={props.stars}>
        {Array.from({ length: props.stars }, (_, i) => (
          <img key={i} src={assetUrl('assets/enlightenment/icon_s23@2x.png')} alt="" />
        ))}
      </span>
      {chosen && <img className={css.tick} src={assetUrl('assets/enlightenment/icon_s28@2x.png')} alt="" />}
    </button>
  );
}

/** Opens a menu; the confirm button closes it, then hands the chosen row to `onChoice`. */
export function gamesDialog(
  menu: number,
  title: string,
  _context: unknown,
  onChoice: (index: number) => void,
  dismissible: boolean,
): Promise<void> {
  // Rows and stars are matched by position: `stars[i]` belongs to `rows[i]`, so both must come
  // from the same `menu` number. They are read once, when the dialog opens.
  const rows = menuRows(menu);
  const stars = readMenuStars(menu);
  // The first row is chosen from the start, so confirming without touching a tile hands over index
  // 0.
  const selected = new ValueNotifier(0);
  return DialogWindow.diagWindow({
    width: 315,
    minHeight: 272,
    rows: 1,
    selected,
    title,
    content: {
      height: 0,
      content: (
        <div className={css.line} data-testid="games">
          {rows.map((row, i) => (
            <GameTile key={row.title + i} row={row} index={i} stars={stars[i]} selected={selected} />
          ))}
        </div>
      ),
    },
    footer: { content: null, height: 0 },
    onConfirm: (index, dialog) => {
      // Closing comes before the callback, so whatever `onChoice` opens is not stacked on a menu
      // that still has to be closed.
      closeRoute(dialog);
      onChoice(index);
    },
    backClosesDialogOnly: true,
    dismissible,
  });
}

/** "请选难度": the nine levels with their stars; "进入训练" closes it and hands over the level. */
export function levelsDialog(letter: string, onChoice: (level: CaptureGameQuiz) => void): Promise<void> {
  // A new notifier for each opening, so an earlier choice is not remembered and level 1 is
  // preselected.
  const selected = new ValueNotifier(0);
  // One star count per level, in the order of `CAPTURE_LEVELS`. The storage key is made from
  // `letter` and the level, so games with different letters look up their results separately.
  const stars = CAPTURE_LEVELS.map((level) =>
    starPictures(EnlightenmentUtils.getData(captureLevelKey(letter, level))),
  );
  return DialogWindow.diagWindow({
    width: 315,
    minHeight: 450,
    rows: 3,
    selected,
    title: '请选难度',
    content: {
      height: 0,
      content: (
        <div className={css.grid} data-testid="levels">
          {CAPTURE_LEVELS.map((_, i) => (
            <GameTile
              key={i}
              row={{ imageName: '', title: String(i + 1) }}
              index={i}
              stars={stars[i]}
              selected={selected}
            />
          ))}
        </div>
      ),
    },
    footer: { content: null, height: 0 },
    onConfirm: (index, dialog) => {
      closeRoute(dialog);
      // Tiles are labelled from 1 but indexed from 0: the tile "3" gives index 2 and so the third
      // level. An index outside the list falls back to the first level.
      const level = CAPTURE_LEVELS[index] ?? CAPTURE_LEVELS[0];
      // The caller gets a quiz object of its own, built from the two counts, rather than the
      // shared entry of `CAPTURE_LEVELS`.
      onChoice(new CaptureGameQuiz(level.pieceCount, level.targetCount));
    },
    backClosesDialogOnly: false,
  });
}
