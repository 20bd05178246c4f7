// The real app with one button that pushes the route named in the query ("?route=favorite"), for
// pages no built page leads to yet.
import { createRoot } from 'react-dom/client';
import { runApp } from '../../src/app/run_app';
import { rootNavigator } from '../../src/toolkit/navigator';
import css from './test_pages.module.css';

const route = new URLSearchParams(location.search).get('route') ?? '';

function Controls() {
  return (
    <div className={css.controls}>
      <button type="button" data-testid="open-route" onClick={() => void rootNavigator.pushNamed(route)}>
        {route}
      </button>
    </div>
  );
}

void runApp(() => createRoot(document.getElementById('controls')!).render(<Controls />));
