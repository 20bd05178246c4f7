import { useState } from 'react';
import { assetUrl } from '../../toolkit/asset_url';

export const defaultHeadPhoto = 'assets/chessPage/icon_u03.png';

/**
 * A head photo that falls back to the built-in picture: at once for no address, while the
 * picture loads, and when it fails.
 */
export function HeadPhoto({ address, className }: { address: string | null | undefined; className: string }) {
  const [failed, setFailed] = useState<string | null>(null);
  const [loaded, setLoaded] = useState<string | null>(null);
  const wanted = address && address !== failed ? address : null;
  return (
    <>
      {(!wanted || loaded !== wanted) && (
        <img
          className={className}
          alt="头像"
          src={assetUrl(defaultHeadPhoto)}
          data-testid="head-photo-default"
        />
      )}
      {wanted && (
        <img
          className={className}
          alt={loaded === wanted ? '头像' : ''}
          src={wanted}
          data-testid="head-photo"
          hidden={loaded !== wanted}
          onLoad={() => setLoaded(wanted)}
          onError={() => setFailed(wanted)}
        />
      )}
    </>
  );
}
