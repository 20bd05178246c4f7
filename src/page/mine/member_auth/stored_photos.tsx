import type { MemberNewAuthInfo } from '../../../model/member_auth_model';
import { rootNavigator } from '../../../toolkit/navigator';
import { PhotoViewSimpleScreen } from '../../../widget/photo_view_simple_screen';
import css from './member_auth.module.css';

/** Shows a picture large; a tap closes it. */
export function viewPhoto(address: string): void {
  void rootNavigator.push({ kind: 'fade', build: () => <PhotoViewSimpleScreen imageProvider={address} /> });
}

/** A stored photo: a white box while it loads or when it fails; none without an address. */
function showPhotoWidget(address: string | null | undefined) {
  if (!address) return null;
  return (
    <button type="button" className={css.photo} onClick={() => viewPhoto(address)}>
      <img
        alt="证件照片"
        src={address}
        className={css.photoPicture}
        onError={(e) => (e.currentTarget.style.opacity = '0')}
      />
    </button>
  );
}

/** Both stored photos of an application. */
export function StoredPhotos({ application }: { application: MemberNewAuthInfo | null }) {
  return (
    <>
      {showPhotoWidget(application?.idFrontPhoto)}
      {showPhotoWidget(application?.idReversePhoto)}
    </>
  );
}
