import { FadeRouteBuilder } from '../helper/router_helper';
import { rootNavigator } from '../toolkit/navigator';
import { PhotoViewSimpleScreen } from './photo_view_simple_screen';
import css from './stored_picture.module.css';

/** Shows a picture large; a tap closes it. */
export function viewPhoto(address: string): void {
  void rootNavigator.push(FadeRouteBuilder(<PhotoViewSimpleScreen imageProvider={address} />));
}

/**
 * A picture the service keeps (a certificate 646 × 408, a licence 646 × 456): a white box while it
 * loads or when it fails, nothing without an address; a tap shows it large.
 */
export function showPhotoWidget(props: {
  address: string | null | undefined;
  alt: string;
  licence?: boolean;
  testId?: string;
}) {
  const { address } = props;
  if (!address) return null;
  return (
    <button
      type="button"
      className={props.licence ? css.licence : css.photo}
      data-testid={props.testId}
      onClick={() => viewPhoto(address)}
    >
      <img
        alt={props.alt}
        src={address}
        className={css.picture}
        onError={(e) => (e.currentTarget.style.opacity = '0')}
      />
    </button>
  );
}
