// The open-source web board the board benchmark compares ours with, as bare as our test board and
// driven as an app drives it: ?fen= (a full FEN) and &first= (a SAN played before it is shown);
// after every move it is given the side to move and the legal moves from our rules. Moves by tap
// and tap with a slide. Only the benchmark loads this page.
import { Chessground } from 'chessground';
import type { Key } from 'chessground/types';
import 'chessground/assets/chessground.base.css';
import 'chessground/assets/chessground.brown.css';
import 'chessground/assets/chessground.cburnett.css';
import { Chess, Color } from '../../src/component/chessboard/chess';

const query = new URLSearchParams(location.search);
const game = Chess.fromFEN(query.get('fen') ?? 'rnbqkbnr/pppppppp/8/8/8/8/PPPPPPPP/RNBQKBNR w KQkq - 0 1');
const first = query.get('first');
const opening = first ? game.move(first) : null;

const colour = () => (game.turn === Color.WHITE ? 'white' : 'black');

/** The legal moves by origin, as the board takes them. */
function dests(): Map<Key, Key[]> {
  const map = new Map<Key, Key[]>();
  for (const move of game.generate_moves()) {
    const from = move.fromAlgebraic as Key;
    map.set(from, [...(map.get(from) ?? []), move.toAlgebraic as Key]);
  }
  return map;
}

const el = document.getElementById('board')!;
const size = Math.min(window.innerWidth, 480);
el.style.width = `${size}px`;
el.style.height = `${size}px`;
const ground = Chessground(el, {
  fen: game.generate_fen(),
  orientation: 'white',
  turnColor: colour(),
  lastMove: opening ? [opening.fromAlgebraic as Key, opening.toAlgebraic as Key] : undefined,
  check: game.in_check,
  animation: { enabled: true, duration: 350 },
  movable: {
    free: false,
    color: colour(),
    dests: dests(),
    events: {
      after: (orig, dest) => {
        game.move({ from: orig, to: dest, promotion: 'q' });
        ground.set({
          turnColor: colour(),
          check: game.in_check,
          movable: { color: colour(), dests: dests() },
        });
      },
    },
  },
});
(window as unknown as { ground: typeof ground }).ground = ground;
document.body.dataset.ready = '1';
