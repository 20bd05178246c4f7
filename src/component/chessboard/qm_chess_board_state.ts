import { Chess, Color, FLAG_BITS, type Move } from './chess';
import { HilightInfo, NotifyInfo, NotifyMessage, type BoardNotificationListener } from './board_records';
import { FALLBACK_SKIN, type ChessBoardSkin } from './board_theme';
import type { BoardViewInput, SlideMarks } from './square_view';
import { ChessPieces, type PieceImage } from './chess_pieces';
import type { QMChessBoardController } from './qm_chess_board_controller';
import { sendBoardMessage } from './board_bus';
import { gameVerdict } from './game_verdict';
import { pieceCode, slidePiece } from './slide_piece';
import { squareCorner } from './use_board_pointer';

/** The page's callbacks and the board's settings, as last rendered. */
export interface BoardProps {
  tag: string;
  chessBoardController?: QMChessBoardController;
  userMoves: boolean;
  skin?: ChessBoardSkin;
  size: number;
  whiteAtBottom: boolean;
  onMate?: (winner: string) => void;
  onDraw?: () => void;
  onMove?: (san: string) => void;
  onPromote?: (whiteToMove: boolean) => Promise<string | undefined>;
  onBoardNotification?: BoardNotificationListener;
}

/** The slide that runs: its move is drawn as played while the engine waits for the slide's end. */
interface RunningSlide extends SlideMarks {
  readonly move: Move;
  /** From the destination back to the origin. */
  readonly dx: number;
  readonly dy: number;
  animation?: { cancel(): void };
}

/** The state behind one interactive board: attaches the controller and runs moves and slides. */
export class _QMChessBoardState {
  readonly boardKey: { current: HTMLElement | null } = { current: null };
  /** This board's square elements by square name; they live and go with the board. */
  private readonly squaresKey = new Map<string, { current: HTMLElement | null }>();

  squareKey(square: string): { current: HTMLElement | null } {
    let key = this.squaresKey.get(square);
    if (!key) {
      key = { current: null };
      this.squaresKey.set(square, key);
    }
    return key;
  }
  notifyInfo = new NotifyInfo();
  onAnimationDone: (() => void) | undefined;
  private slide: RunningSlide | undefined;
  /** The last slide's marks and the engine's change count after its move was played. */
  private landed: { marks: SlideMarks; version: number } | undefined;
  private slides = 0;
  /** The animation of the last slide that landed: it holds its piece until the next slide starts. */
  private held: { cancel(): void } | undefined;
  /** A square's side while a press's actions run: the board was hit, so it is laid out at its size. */
  pressedSide: number | undefined;
  /** Whether the board is on the screen; set by the view. */
  mounted = false;
  /** Shows a finger down on a square, or (undefined) lifted; set by the view. */
  showPress: (square: string | undefined) => void = () => {};
  private ownGame = Chess.fromFEN('8/8/8/8/8/8/8/8  w KQkq - 0 1');

  constructor(
    public props: BoardProps,
    /** Draws the board again; `now` makes the drawing at once instead of when next read. */
    private readonly rebuild: (now?: boolean) => void,
  ) {
    const controller = props.chessBoardController;
    if (!controller) {
      console.debug('widget.chessBoardController is null');
      return;
    }
    controller.game = this.ownGame;
    controller.notifyInfo = this.notifyInfo;
    this.bindController();
  }

  /**
   * Makes this board the one the controller draws on. The board binds again when it is mounted:
   * development mode makes a component's state twice and keeps the first, and the controller must
   * not be left drawing on the other one.
   */
  bindController(): void {
    const controller = this.props.chessBoardController;
    if (!controller) return;
    controller.refreshBoard = (notify, refreshState) => this.refreshBoard(notify, refreshState);
    controller.refreshPromote = (notify) => this.refreshPromote(notify);
    controller.resetData = (info, keep, refreshState) => this.resetData(info, keep, refreshState);
    controller.animateMove = (move, san, done) => this.animateMove(move, san, done);
    controller.onMove = (san) => this.props.onMove?.(san);
  }

  getCotroler(): QMChessBoardController | undefined {
    return this.props.chessBoardController;
  }

  /** The controller's engine: a promotion may have replaced it with a restored copy. */
  get game(): Chess {
    return this.props.chessBoardController?.game ?? this.ownGame;
  }

  /** Takes over the controller's record: a loaded position brings a fresh one. */
  adoptControllerRecord(): void {
    const controller = this.getCotroler();
    if (!controller) return;
    this.notifyInfo = controller.notifyInfo;
    if (!this.props.userMoves) {
      this.notifyInfo.hilight.targets = [];
      this.notifyInfo.message = NotifyMessage.ToChessBoard;
    }
  }

  /** What the squares draw: the controller's record, which the board adopts when it renders. */
  viewInput(): BoardViewInput {
    const controller = this.getCotroler();
    const game = this.game;
    const landed = this.landed?.version === game.version ? this.landed.marks : undefined;
    const input: BoardViewInput = {
      game,
      hilight: (controller ?? this).notifyInfo.hilight,
      hiddenSquare: controller?.animateData.hiddenSquare ?? '',
      userMoves: this.props.userMoves,
      chessTips: controller?.chessTips === true,
      whiteAtBottom: this.props.whiteAtBottom,
      skin: this.props.skin ?? FALLBACK_SKIN,
      imageOf: (code) => ChessPieces.getPiece(code),
      pieceSet: ChessPieces.currentPiecesList,
      slide: landed,
    };
    const slide = this.slide;
    const generated = controller?.animateData.move;
    if (!slide || !generated || generated.game !== game || generated.version !== game.version) return input;
    // The position after the move, drawn as the landing will draw it.
    const version = game.version;
    game.make_move(slide.move);
    const hilight = new HilightInfo();
    hilight.lastFrom = slide.move.fromAlgebraic;
    hilight.lastTo = slide.to;
    if (!this.props.userMoves) hilight.checkOrStalemate = game.in_check || game.in_stalemate;
    const release = () => {
      game.undo_move();
      // Only this look ahead changed the engine: the generated move still belongs to it.
      if (generated.version === version) generated.version = game.version;
    };
    return { ...input, hilight, hiddenSquare: '', slide, release };
  }

  refreshBoard(notify: boolean, refreshState = true): void {
    if (this.mounted && refreshState) this.rebuild();
    const game = this.game;
    const verdict = gameVerdict(game);
    if (verdict.checkmate) this.props.onMate?.(game.turn === Color.WHITE ? 'Black' : 'White');
    else if (verdict.draw) this.props.onDraw?.();
    if (notify) this.props.onBoardNotification?.(this.notifyInfo);
  }

  resetData(info: NotifyInfo, keepLastMove: boolean, refreshState = true): void {
    if (keepLastMove) {
      info.hilight.lastFrom = this.notifyInfo.hilight.lastFrom;
      info.hilight.lastTo = this.notifyInfo.hilight.lastTo;
    }
    this.notifyInfo = info;
    const controller = this.getCotroler();
    if (controller) controller.notifyInfo = info;
    this.props.onBoardNotification?.(info);
    this.refreshBoard(false, refreshState);
  }

  refreshPromote(notify: boolean): void {
    if (this.mounted) this.rebuild();
    if (notify) this.props.onBoardNotification?.(this.notifyInfo);
  }

  /** The current set's picture of the piece on a square, if any. */
  _getThemePieces(square: string): PieceImage | undefined {
    const piece = this.game.get(square);
    if (!piece) return undefined;
    return ChessPieces.getPiece(pieceCode(piece.color, piece.type));
  }

  /**
   * Starts the slide of a move. When the board or a square is not laid out, the move is played
   * at once without a slide, so that a move is never lost.
   */
  animateMove(move: Move, san: string, done?: () => void): void {
    const controller = this.getCotroler();
    if (!controller) return;
    this.onAnimationDone = done;
    const data = controller.animateData;
    data.finished = false;
    data.move = { move, game: this.game, version: this.game.version };
    const from = move.fromAlgebraic;
    const to = move.toAlgebraic;
    const side = this.pressedSide ?? (this.getWidgetPos(this.boardKey)?.width ?? 0) / 8;
    data.san = san;
    if (!this.mounted || side === 0) {
      this.finishMove();
      return;
    }
    sendBoardMessage(2);
    data.pieceImage = this._getThemePieces(from);
    data.hiddenSquare = from;
    // The squares' places follow from the board's: no square is measured.
    const whiteAtBottom = this.props.whiteAtBottom;
    const fromCorner = squareCorner(from, whiteAtBottom, side);
    const toCorner = squareCorner(to, whiteAtBottom, side);
    data.fromX = fromCorner.x;
    data.fromY = fromCorner.y;
    data.toX = toCorner.x;
    data.toY = toCorner.y;
    const enPassant = (move.flags & FLAG_BITS.EP_CAPTURE) !== 0;
    this.slide = {
      id: ++this.slides,
      to,
      capturedOn: enPassant ? to[0] + from[1] : to,
      captured: move.captured ? pieceCode(Color.swap_color(move.color), move.captured) : undefined,
      move,
      dx: data.fromX - data.toX,
      dy: data.fromY - data.toY,
    };
    controller.animating = true;
    this.markBoard();
    // One update draws the position after the move, made now while the engine is as the move
    // was generated; the moving piece starts when its square is drawn.
    this.rebuild(true);
    // The drawing is made at once: should no square have started the slide (the engine changed
    // before it was drawn), the move still lands when the slide would have ended.
    const slide = this.slide;
    if (!slide || slide.animation) return;
    const timer = setTimeout(
      () => this.slide === slide && this.animatePieceStatusListener('completed'),
      data.duration,
    );
    slide.animation = { cancel: () => clearTimeout(timer) };
  }

  /**
   * A square has drawn its view. The destination of the slide that starts carries its piece from
   * the origin on the compositor; the square of a captured piece shows it until the slide ends.
   */
  squareDrawn(square: string, piece: HTMLElement | null, captured: HTMLElement | null): void {
    const slide = this.slide;
    if (!slide) return;
    const duration = this.getCotroler()?.animateData.duration ?? 0;
    if (square === slide.capturedOn && captured) slidePiece(captured, 'captured', slide, duration);
    if (square !== slide.to || !piece || slide.animation) return;
    this.releaseHeld();
    slide.animation = slidePiece(piece, 'moving', slide, duration, () => {
      if (this.slide === slide) this.animatePieceStatusListener('completed');
    });
  }

  /** The view's box on the screen, or none when it is not on the screen. */
  getWidgetPos(key: { current: HTMLElement | null }): DOMRect | undefined {
    return key.current?.getBoundingClientRect();
  }

  /** The board leaves the screen: a running slide stops and its move is not played. */
  cancelSlide(): void {
    this.slide?.animation?.cancel();
    this.slide = undefined;
    this.releaseHeld();
  }

  private releaseHeld(): void {
    this.held?.cancel();
    this.held = undefined;
  }

  /** The board element's flags, set only when they change: the landing changes nothing else. */
  markBoard(turn?: Color): void {
    const el = this.boardKey.current;
    if (!el) return;
    // Plain attribute calls: cheaper than `dataset`, and this runs twice a move.
    const animating = this.getCotroler()?.animating ? 'true' : 'false';
    if (el.getAttribute('data-animating') !== animating) el.setAttribute('data-animating', animating);
    const side = turn === undefined ? undefined : turn === Color.WHITE ? 'w' : 'b';
    if (side && el.getAttribute('data-turn') !== side) el.setAttribute('data-turn', side);
  }

  /** The slide has completed: play the move and tell the page. */
  animatePieceStatusListener(status: 'completed' | 'running'): void {
    if (status !== 'completed' || !this.getCotroler()?.animating) return;
    sendBoardMessage(3);
    this.finishMove();
  }

  private finishMove(): void {
    const controller = this.getCotroler();
    if (!controller) return;
    const data = controller.animateData;
    const san = data.san ?? '';
    const programmatic = data.programmatic;
    controller.animating = false;
    const slide = this.slide;
    this.slide = undefined;
    this.markBoard();
    data.hiddenSquare = '';
    data.fromX = data.fromY = data.toX = data.toY = 0;
    data.finished = true;
    data.pieceImage = undefined;
    const generated = data.move;
    data.move = undefined;
    if (generated) controller.makeMove(generated, san, programmatic);
    else controller.makeSANMove(san, programmatic);
    if (slide) {
      this.landed = { marks: slide, version: this.game.version };
      this.releaseHeld();
      this.held = slide.animation;
    }
    const done = this.onAnimationDone;
    this.onAnimationDone = undefined;
    done?.();
    if (!programmatic) {
      controller.onMove?.(san);
      this.refreshBoard(false);
    }
  }
}
