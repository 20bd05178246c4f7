import type { ReactNode } from 'react';
import './theme/tokens.css';
import './app_column.css';

/**
 * The app's column: phone width and full height, centred on a wide window (max 480 px, the same
 * width `screen_util` computes its units from). It carries the design unit `--u` of tokens.css;
 * the app loads the interface's faces (`theme/fonts`) once its first page is on the screen.
 */
export function AppColumn({ children }: { children?: ReactNode }) {
  return (
    <div className="qm-app-column" data-testid="app-column">
      {children}
    </div>
  );
}
