/*
 * Renders the board settings page: a live preview board on top, and below it the choices for
 * pieces, board skin, move hints, sound and animation speed. The values shown are read from the
 * shared SettingModel, while taps and slider changes go to _ChessboardSettings, which writes them
 * to that model. After a change of sound or speed the state object also replays the preview moves.
 * It owns the board controller that the preview draws, so a replay started there appears here
 * without any move passing through the page's own code.
 */
import { type CSSProperties, type ReactNode } from 'react';
import { Slider } from 'antd-mobile';
import {
  DefaultChessBoardTheme,
  useLoadedBoardTheme,
  type ChessBoardSkin,
} from '../../component/chessboard/board_theme';
import { HexColor } from '../../component/chessboard/hex_color';
import { ChessPieces } from '../../component/chessboard/chess_pieces';
import { promotionDialog } from '../../component/chessboard/promotion_dialog';
import { QMChessBoard } from '../../component/chessboard/qm_chess_board';
import { isTablet } from '../../platform/device';
import { useListenable } from '../../toolkit/change_notifier';
import { readModel } from '../../toolkit/provider';
import { useScreen, w } from '../../toolkit/screen_util';
import { LoginUserModel } from '../../view_model/login_user_model';
import { SettingModel } from '../../view_model/setting_model';
import { usePageState } from '../../view_model/use_page_state';
import { assetUrl } from '../../toolkit/asset_url';
import { MineWidget } from '../../widget/frame/mine_widget';
import { _ChessboardSettings, speedIndexOf, SPEEDS, StepItem } from './chessboard_settings_state';
import css from './chessboard_settings.module.css';

/**
 * The picker offers indexes 0 to 5. A stored boardTheme outside that range leaves no skin button
 * marked as pressed.
 */
const SKIN_COUNT = 6;

function leftWidget(icon: string, title: string): ReactNode {
  return (
    <span className={css.left}>
      <img alt="" className={css.icon} src={assetUrl(`assets/setup/${icon}`)} />
      <span className={css.title}>{title}</span>
    </span>
  );
}

/** A skin's colour text as CSS; a text that is no colour leaves the variable unset. */
function colour(text: string | undefined): string | undefined {
  // Catching here keeps one malformed skin text from breaking the whole render. React omits a
  // style entry whose value is undefined, and an empty or missing text skips the constructor
  // altogether.
  try {
    return text ? new HexColor(text).css : undefined;
  } catch {
    return undefined;
  }
}

function SmallBoard({ skin, chosen }: { skin: ChessBoardSkin; chosen: boolean }) {
  // The cast is needed because CSSProperties declares no custom properties such as --light.
  const vars = { '--light': colour(skin.boardlight), '--dark': colour(skin.boarddark) } as CSSProperties;
  return (
    <span className={chosen ? css.smallBoardChosen : css.smallBoard} style={vars}>
      <span className={css.light} />
      <span className={css.dark} />
      <span className={css.dark} />
      <span className={css.light} />
    </span>
  );
}

/**
 * The board shows whatever position state.controller holds, and userMoves is false, so the moves
 * come from the replay and not from the person looking at it. If the promotion dialog yields null
 * or undefined, 'x' is answered instead.
 */
function Preview({ state, skin }: { state: _ChessboardSettings; skin: ChessBoardSkin }) {
  useScreen();
  const size = w(isTablet() ? 440 : 560);
  return (
    <div className={css.previewPanel}>
      <div className={css.previewFrame} style={{ '--dark': colour(skin.boarddark) } as CSSProperties}>
        <QMChessBoard
          tag="settingsbrd"
          chessBoardController={state.controller}
          skin={skin}
          size={size}
          userMoves={false}
          whiteAtBottom
          onMove={(san) => console.debug(`preview move ${san}`)}
          onPromote={async () => (await promotionDialog()) ?? 'x'}
        />
      </div>
    </div>
  );
}

/** The board settings (route "chessboardSettings"): pieces, board, hints, sound and speed, on a preview. */
export default function ChessboardSettings() {
  const settings = useListenable(readModel(SettingModel));
  // The state object gets the same settings instance that the page renders from, so a choice it
  // writes is what the next render reads. The user's number is fixed when the object is built.
  const state = usePageState(
    () => new _ChessboardSettings(settings, readModel(LoginUserModel).userInfo?.qmNo ?? ''),
    (s) => s.start(),
  );
  // start() does not copy the sound setting to the controller, so this assignment is what gives
  // the first replay the right one. Later replays copy it again in replaySoon().
  state.controller.chessAudio = settings.chessAudio;
  useLoadedBoardTheme();
  const skin = DefaultChessBoardTheme.skinAt(settings.boardTheme);
  const knights = ChessPieces.getKnights();
  // The button keeps no state of its own: picture, alt text and aria-pressed all follow the flag
  // passed in from the model.
  const toggle = (item: StepItem, on: boolean) => (
    <button
      type="button"
      className={css.switch}
      data-testid={`board-switch-${item}`}
      aria-pressed={on}
      onClick={() => void state.toggle(item)}
    >
      <img alt={on ? '开' : '关'} src={assetUrl(`assets/setup/button_s${on ? 15 : 14}_2x.png`)} />
    </button>
  );
  /** A switch row: its icon and title, and the switch. */
  const cellSytle1 = (icon: string, title: string, item: StepItem, on: boolean) => (
    <div className={css.row}>
      {leftWidget(icon, title)}
      {toggle(item, on)}
    </div>
  );
  // One index ties together the entry in pieceSetNames, the knight picture and the stored
  // piecesTheme, so the two lists must keep the same order. Only the labels count from one: index
  // 0 reads "棋子1".
  const chessBoxSkin = (
    <div className={css.buttons}>
      {settings.pieceSetNames.map((_, i) => (
        <button
          key={i}
          type="button"
          className={css.pieceButton}
          data-testid={`board-pieces-${i}`}
          aria-pressed={i === settings.piecesTheme}
          onClick={() => state.choosePieces(i)}
        >
          <img
            alt=""
            className={css.backdrop}
            src={assetUrl(`assets/setup/button_u0${i === settings.piecesTheme ? 4 : 5}_2x.png`)}
          />
          <img alt={`棋子${i + 1}`} className={css.knight} src={knights[i]} />
        </button>
      ))}
    </div>
  );
  const chessBackSkin = (
    <div className={css.buttons}>
      {Array.from({ length: SKIN_COUNT }, (_, i) => (
        <button
          key={i}
          type="button"
          className={css.skinButton}
          data-testid={`board-skin-${i}`}
          aria-label={`棋盘${i + 1}`}
          aria-pressed={i === settings.boardTheme}
          onClick={() => state.chooseBoard(i)}
        >
          <SmallBoard skin={DefaultChessBoardTheme.skinAt(i)} chosen={i === settings.boardTheme} />
        </button>
      ))}
    </div>
  );
  // The slider's range 0 to 4 must match the five entries of SPEEDS; position 2, for example,
  // stores 260 ms. Its value is looked up from the stored duration, so 280 ms, which is not in the
  // table, stands at 3. The change handler accepts a number or an array, since the slider's value
  // type covers ranges too, and takes the first element of an array.
  const body = (
    <div
      className={css.body}
      data-testid="chessboard-settings-page"
      style={{ '--dark': colour(skin.boarddark) } as CSSProperties}
    >
      <Preview state={state} skin={skin} />
      <div className={css.panel}>
        <div className={css.block}>{leftWidget('icon_s08@2x.png', '棋子风格')}</div>
        {chessBoxSkin}
        <div className={css.block}>{leftWidget('icon_s09@2x.png', '棋盘样式')}</div>
        {chessBackSkin}
        {cellSytle1('icon_s10@2x.png', '着棋提示', StepItem.chessTips, settings.chessTips)}
        <div className={css.line} />
        {cellSytle1('icon_s11@2x.png', '音效', StepItem.audio, settings.chessAudio)}
        <div className={css.line} />
        <div className={css.row}>
          {leftWidget('icon_s12@2x.png', '棋子动画')}
          <div
            className={css.slider}
            data-testid="board-speed"
            data-index={speedIndexOf(settings.animationDuration)}
          >
            <Slider
              min={0}
              max={4}
              step={1}
              ticks
              value={speedIndexOf(settings.animationDuration)}
              popover={(v) => SPEEDS[v]?.label ?? ''}
              onChange={(v) => void state.chooseSpeed(typeof v === 'number' ? v : v[0])}
            />
          </div>
        </div>
      </div>
    </div>
  );
  return MineWidget.rootWidget('棋盘设置', body);
}
