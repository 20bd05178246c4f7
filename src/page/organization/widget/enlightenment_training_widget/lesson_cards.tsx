// The cards of the lesson entry page, in its two group panels.
import type { ReactNode } from 'react';
import { assetUrl } from '../../../../toolkit/asset_url';
import css from './lesson_cards.module.css';

/**
 * `title` is more than a label: `chessboardCell` also uses it as the React key and in the test id,
 * so it has to be unique among the board cards.
 */
export interface BoardCard {
  imageName: string;
  title: string;
  text: string;
}

/**
 * `key` is shown as the card's heading and also serves as React key and test id, so two piece
 * cards must not share it.
 */
export interface PieceCard {
  key: string;
  imageName2: string;
  text: string;
}

/**
 * Both lists stay undefined until first asked for and then live as long as the module. Every
 * caller receives the same array, so a change made to it would show everywhere.
 */
let boardCards: BoardCard[] | undefined;
let pieceCards: PieceCard[] | undefined;

/** The three board cards, made on first use. */
export function chessboardList(): BoardCard[] {
  // The order is part of the contract, because callers pick a card by position: index 1 is
  // "棋盘格训练".
  boardCards ??= [
    { imageName: 'icon_s01@2x.png', title: '认识棋盘', text: '熟悉棋盘' },
    { imageName: 'icon_s02@2x.png', title: '棋盘格训练', text: '熟记棋盘每一格的位置和颜色' },
    { imageName: 'icon_s03@2x.png', title: '认识棋子', text: '熟悉棋子' },
  ];
  return boardCards;
}

/** The six piece cards, made on first use. */
export function chessmanList(): PieceCard[] {
  // As with the board cards, position identifies the card: index 0 is "兵" and index 5 is "王".
  pieceCards ??= [
    { key: '兵', imageName2: 'icon_s04@2x.png', text: '它只向前移动' },
    { key: '马', imageName2: 'icon_s05@2x.png', text: '它以L字形方式移动' },
    { key: '象', imageName2: 'icon_s06@2x.png', text: '它沿对角线方向移动' },
    { key: '车', imageName2: 'icon_s07@2x.png', text: '它以直线移动' },
    { key: '后', imageName2: 'icon_s08@2x.png', text: '王后 = 车+象' },
    { key: '王', imageName2: 'icon_s10@2x.png', text: '最重要的棋子' },
  ];
  return pieceCards;
}

const picture = (name: string) => assetUrl(`assets/enlightenment/${name}`);

/** One group: its header between two sprigs, its cards on a light-orange panel. */
export function contentWidget(title: string, cards: ReactNode): ReactNode {
  return (
    <section className={css.group} aria-label={title}>
      <header className={css.header}>
        <img src={picture('icon_s19@2x.png')} alt="" />
        <h2 className={css.groupTitle}>{title}</h2>
        <img src={picture('icon_s18@2x.png')} alt="" />
      </header>
      <div className={css.panel}>{cards}</div>
    </section>
  );
}

/**
 * `index` must be 0 to 2, as the card is used without a check. This is called as a plain function,
 * not as a component, so the key sits on the button itself and callers can put the results
 * straight into an array.
 */
export function chessboardCell(index: number, onTap: () => void): ReactNode {
  const card = chessboardList()[index];
  return (
    <button
      type="button"
      key={card.title}
      className={css.wideCard}
      onClick={onTap}
      data-testid={`card-${card.title}`}
    >
      <img className={css.boardPicture} src={picture(card.imageName)} alt="" />
      <span className={css.texts}>
        <span className={css.cardTitle}>{card.title}</span>
        <span className={css.cardLine}>{card.text}</span>
      </span>
    </button>
  );
}

/**
 * `index` must be 0 to 5. The tap is left to the caller, as in `chessboardCell`; the card knows
 * nothing of the lesson it leads to.
 */
export function chessmanCell(index: number, onTap: () => void): ReactNode {
  const card = chessmanList()[index];
  return (
    <button
      type="button"
      key={card.key}
      className={css.pieceCard}
      onClick={onTap}
      data-testid={`card-${card.key}`}
    >
      <img className={css.piecePicture} src={picture(card.imageName2)} alt="" />
      <span className={css.cardTitle}>{card.key}</span>
      <span className={css.cardLine}>{card.text}</span>
    </button>
  );
}
