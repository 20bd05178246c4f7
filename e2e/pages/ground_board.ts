// The open-source web board the board benchmark compares ours with, as bare as our test board:
// ?fen= (placement only), moves by tap and tap with a slide. Only the benchmark loads this page.
import { Chessground } from 'chessground';
import 'chessground/assets/chessground.base.css';
import 'chessground/assets/chessground.brown.css';
import 'chessground/assets/chessground.cburnett.css';

const query = new URLSearchParams(location.search);
const el = document.getElementById('board')!;
const size = Math.min(window.innerWidth, 480);
el.style.width = `${size}px`;
el.style.height = `${size}px`;
const ground = Chessground(el, {
  fen: query.get('fen') ?? undefined,
  orientation: 'white',
  movable: { free: true, color: 'both' },
  animation: { enabled: true, duration: 350 },
});
(window as unknown as { ground: typeof ground }).ground = ground;
document.body.dataset.ready = '1';
