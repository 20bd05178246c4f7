import { generateFen } from './fen';
import { generateMoves } from './move_gen';
import { FLAG_BITS } from './tables';
import type { Position } from './position';
import { PieceType, type Move, type State } from './types';

const BISHOP_CODE = PieceType.BISHOP.index + 1;
const KNIGHT_CODE = PieceType.KNIGHT.index + 1;

/** Bare kings, a lone minor piece, or only bishops all on one square colour; colours of pieces are not looked at. */
export function insufficientMaterial(pos: Position): boolean {
  let pieces = 0;
  let bishops = 0;
  let knights = 0;
  let lightBishops = 0;
  for (let i = 0; i <= 119; i++) {
    if (i & 0x88) {
      i += 7;
      continue;
    }
    const c = pos.codes[i];
    if (c === 0) continue;
    pieces++;
    const kind = c & 7;
    if (kind === BISHOP_CODE) {
      bishops++;
      // a8 (row 0, file 0) is a light square.
      if (((i >> 4) + (i & 15)) % 2 === 0) lightBishops++;
    } else if (kind === KNIGHT_CODE) {
      knights++;
    }
  }
  if (pieces === 2) return true;
  if (pieces === 3 && (bishops === 1 || knights === 1)) return true;
  if (bishops > 0 && pieces === bishops + 2) return lightBishops === 0 || lightBishops === bishops;
  return false;
}

/** An en-passant square makes a position different only when the capture can really be played. */
function canTakeEnPassant(pos: Position): boolean {
  if (pos.en_passant_square === -1) return false;
  return generateMoves(pos, true, -1).some((move) => (move.flags & FLAG_BITS.EP_CAPTURE) !== 0);
}

function repetitionKey(pos: Position): string {
  const [placement, side, castling, ep] = generateFen(pos).split(' ');
  return [placement, side, castling, canTakeEnPassant(pos) ? ep : '-'].join(' ');
}

/** The repetition keys of the positions a game went through, kept as it goes. */
interface Track {
  setupVersion: number;
  /** The history records the keys belong to: `keys[i]` is the position after `states[0..i-1]`. */
  states: State[];
  keys: string[];
  counts: Map<string, number>;
  /** Keys seen three times or more. */
  tripled: number;
}

const tracks = new WeakMap<Position, Track>();

function countKey(track: Track, key: string, by: 1 | -1): void {
  const before = track.counts.get(key) ?? 0;
  const after = before + by;
  if (after === 0) track.counts.delete(key);
  else track.counts.set(key, after);
  if (before < 3 && after >= 3) track.tripled++;
  else if (before >= 3 && after < 3) track.tripled--;
}

/** Replays the whole history once to count its positions, leaving the position as it was. */
function replay(pos: Position): Track {
  const moves: Move[] = [];
  for (let move = pos.undo_move(); move; move = pos.undo_move()) moves.push(move);
  moves.reverse();
  const track: Track = {
    setupVersion: pos.setupVersion,
    states: [],
    keys: [],
    counts: new Map(),
    tripled: 0,
  };
  const add = () => {
    const key = repetitionKey(pos);
    track.keys.push(key);
    countKey(track, key, 1);
  };
  add();
  for (const move of moves) {
    pos.make_move(move);
    add();
  }
  track.states = pos.history.slice();
  return track;
}

/**
 * Whether any position of the game (placement, side, rights, and the en-passant square when the
 * capture is legal) occurred three times. The counts follow the game: a move played or taken back
 * since the last question costs one key, and only a changed set-up replays the history.
 */
export function threefoldRepetition(pos: Position): boolean {
  const history = pos.history;
  // A position comes back four plies after it at the soonest (each side's piece goes and returns):
  // a third time needs eight. A puzzle's few moves are answered without reading a position.
  if (history.length < 8) return false;
  const track = tracks.get(pos);
  if (track && track.setupVersion === pos.setupVersion) {
    let same = 0;
    const shorter = Math.min(track.states.length, history.length);
    while (same < shorter && track.states[same] === history[same]) same++;
    if (history.length - same <= 1) {
      while (track.states.length > same) {
        track.states.pop();
        countKey(track, track.keys.pop()!, -1);
      }
      if (history.length > same) {
        track.states.push(history[same]);
        const key = repetitionKey(pos);
        track.keys.push(key);
        countKey(track, key, 1);
      }
      return track.tripled > 0;
    }
  }
  const fresh = replay(pos);
  tracks.set(pos, fresh);
  return fresh.tripled > 0;
}
