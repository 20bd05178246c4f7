// A test bench for the route table: the real app, with the disabled routes loaded first (the
// splash page does that in the app) and buttons that push route names.
import { useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { runApp } from '../../src/app/run_app';
import { rootNavigator } from '../../src/toolkit/navigator';
import { servicesReady } from '../../src/utils/services_ready';
import { loadDisabledRoutes } from '../../src/view_model/disable_api_route_model';
import css from './test_pages.module.css';

function Controls() {
  const [ready, setReady] = useState(false);
  // As the splash page does, the list is asked once the service stack is in place.
  useEffect(() => void servicesReady.then(loadDisabledRoutes).then(() => setReady(true)), []);
  const push = (name: string) => () => void rootNavigator.pushNamed(name);
  return (
    <div data-testid="controls" data-ready={ready ? 'yes' : 'no'} className={css.controls}>
      <button data-testid="push-organization" onClick={push('organization')}>
        organization
      </button>
      <button data-testid="push-unknown" onClick={push('noSuchPage')}>
        unknown
      </button>
      <button data-testid="push-rank-list" onClick={push('rankList')}>
        rankList
      </button>
    </div>
  );
}

void runApp(() => createRoot(document.getElementById('controls')!).render(<Controls />));
