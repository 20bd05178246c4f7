// The yardstick of the first-screen benchmark: a bare React page that draws what the splash draws
// (its picture and two lines of text) and nothing else.
import { createRoot } from 'react-dom/client';
import './bare.css';

function Bare() {
  return (
    <div className="page" data-testid="splash-page">
      <img className="logo" src="/assets/splash/icon_s01@2x.svg" alt="" />
      <div className="name">枫屿</div>
      <div className="slogan">做高效、专业的国象训练平台</div>
    </div>
  );
}

createRoot(document.getElementById('root')!).render(<Bare />);
