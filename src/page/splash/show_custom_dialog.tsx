import type { ReactNode } from 'react';
import { showDialog } from '../../toolkit/navigator';
import type { PageContext } from '../../utils/global';
import { WillPopScope } from '../../widget/will_pop_scope';
import './splash.css';

/** A modal whose barrier (black, alpha 114) ignores taps; the content scales in. */
export function showCustomDialog<T>(
  builder: () => ReactNode,
  _context?: PageContext,
): Promise<T | undefined> {
  return showDialog<T>({
    barrierColor: 'rgba(0,0,0,0.447)',
    barrierDismissible: false,
    builder: () => (
      <WillPopScope onWillPop={() => false}>
        <div
          aria-label="关闭"
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <div className="splash-dialog-scale">{builder()}</div>
        </div>
      </WillPopScope>
    ),
  });
}
