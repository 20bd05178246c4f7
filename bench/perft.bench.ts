// Perft node counts and speed of the rules engine, plus the cost of the everyday calls.
import { Chess } from '../src/component/chessboard/chess/chess';
import { perft } from '../src/component/chessboard/chess/perft';
import { PERFT_POSITIONS } from '../src/component/chessboard/chess/perft_positions';

const MIDDLE_GAME = 'r2q1rk1/pp2bppp/2n1bn2/2pp4/3P4/2PBPN2/PP1N1PPP/R1BQ1RK1 w - - 0 9';
const TARGET_NPS = 2_000_000;
/**
 * Both targets only choose the words "met" or "MISSED" in the last line; missing one leaves the
 * exit code alone.
 */
const TARGET_MOVES_US = 50;

function pad(text: string | number, width: number): string {
  return String(text).padStart(width);
}

/** Mean microseconds per call after a warm-up. */
function timeCall(run: () => unknown, calls: number): number {
  // For 20,000 calls this makes 2,000 untimed ones first.
  for (let i = 0; i < calls / 10; i++) run();
  const start = performance.now();
  for (let i = 0; i < calls; i++) run();
  // Milliseconds become microseconds before the division: 40 ms over 20,000 calls gives 2 µs per
  // call.
  return ((performance.now() - start) * 1000) / calls;
}

// Warm the generator up so the first row is not measured cold.
perft(new Chess(), 4);

console.log('perft (engine legal generation with make_move / undo_move)');
console.log(
  `${'position'.padEnd(12)}${pad('depth', 6)}${pad('nodes', 12)}${pad('expected', 12)}${pad('ms', 9)}${pad('nodes/s', 13)}  ok`,
);
let allRight = true;
let startNps = 0;
for (const { name, fen, counts, benchDepth } of PERFT_POSITIONS) {
  const chess = Chess.fromFEN(fen);
  // The clock starts after the FEN is parsed, so only the node count is timed.
  const start = performance.now();
  const nodes = perft(chess, benchDepth);
  const ms = performance.now() - start;
  const nps = (nodes / ms) * 1000;
  // The counts are indexed from depth 1, so a benchDepth of 4 is checked against counts[3].
  const right = nodes === counts[benchDepth - 1];
  // One wrong count keeps this false for good, yet the remaining positions still run and print
  // their rows.
  allRight &&= right;
  // Without a position of this name startNps stays 0 and the speed target reads as missed.
  if (name === 'start') startNps = nps;
  console.log(
    `${name.padEnd(12)}${pad(benchDepth, 6)}${pad(nodes, 12)}${pad(counts[benchDepth - 1], 12)}${pad(ms.toFixed(0), 9)}${pad(Math.round(nps).toLocaleString('en'), 13)}  ${right ? 'yes' : 'NO'}`,
  );
}

const startGame = new Chess();
const middleGame = Chess.fromFEN(MIDDLE_GAME);
/**
 * The timings run one after another while this array is built, before the table's heading is
 * printed.
 */
const rows: [string, number][] = [
  ['moves() SAN, start position', timeCall(() => startGame.moves(), 20_000)],
  ['moves() SAN, middle game', timeCall(() => middleGame.moves(), 20_000)],
  ['moves({asObjects}), middle game', timeCall(() => middleGame.moves({ asObjects: true }), 50_000)],
  ['moves({verbose}), middle game', timeCall(() => middleGame.moves({ verbose: true }), 20_000)],
  [
    'load + generate_fen, middle game',
    timeCall(() => (middleGame.load(MIDDLE_GAME), middleGame.generate_fen()), 50_000),
  ],
];
console.log('\ncall                                  µs/call');
for (const [label, us] of rows) console.log(`${label.padEnd(36)}${pad(us.toFixed(2), 9)}`);

/**
 * Picks the middle-game SAN row by its place, so reordering the rows above changes which call is
 * judged.
 */
const middleMovesUs = rows[1][1];
console.log(
  `\ntargets: start perft ≥ ${TARGET_NPS.toLocaleString('en')} nodes/s: ${startNps >= TARGET_NPS ? 'met' : 'MISSED'}; ` +
    `middle-game moves() < ${TARGET_MOVES_US} µs: ${middleMovesUs < TARGET_MOVES_US ? 'met' : 'MISSED'}; node counts: ${allRight ? 'right' : 'WRONG'}`,
);
// Setting exitCode instead of calling exit lets pending output finish; only wrong node counts make
// the run fail.
if (!allRight) process.exitCode = 1;
