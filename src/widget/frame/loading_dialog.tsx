import type { ReactNode } from 'react';
import { assetUrl } from '../asset_url';
import { useKitUnits } from '../kit_units';

/** Lays a blocking barrier and the loading picture over `child` while `isLoading` is exactly true. */
export function LoadingDialog({ child, isLoading }: { child: ReactNode; isLoading?: boolean }) {
  const { w } = useKitUnits();
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%' }}>
      {child}
      {isLoading === true && (
        <div
          data-testid="loading-dialog"
          onClickCapture={(e) => e.stopPropagation()}
          style={{
            position: 'absolute',
            inset: 0,
            zIndex: 10,
            background: 'rgba(0,0,0,0.261)',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <img
            alt="加载中"
            src={assetUrl('assets/home/loading_u08.gif')}
            style={{ width: w(400), height: w(400) }}
          />
        </div>
      )}
    </div>
  );
}
