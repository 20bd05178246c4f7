// A picture from the network with a stand-in of our own while it loads, when it fails and when
// there is no address.
import { useState } from 'react';
import { assetUrl } from '../toolkit/asset_url';
import css from './network_picture.module.css';

interface Props {
  src: string;
  placeholder: string;
  className?: string;
  testId?: string;
}

function Picture(props: Props) {
  const [shown, setShown] = useState<'loading' | 'loaded' | 'failed'>('loading');
  return (
    <span className={`${css.box} ${props.className ?? ''}`} data-testid={props.testId} data-shown={shown}>
      {shown !== 'loaded' && <img className={css.fill} src={assetUrl(props.placeholder)} alt="" />}
      {props.src && shown !== 'failed' && (
        <img
          className={shown === 'loaded' ? css.fill : css.hidden}
          src={props.src}
          alt=""
          onLoad={() => setShown('loaded')}
          onError={() => setShown('failed')}
        />
      )}
    </span>
  );
}

/** A new address starts over. */
export const NetworkPicture = (props: Props) => <Picture key={props.src} {...props} />;
