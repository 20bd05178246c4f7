/*
 * Renders the front photo, then the reverse one; a null application passes undefined addresses to
 * showPhotoWidget instead of throwing.
 */
import type { MemberNewAuthInfo } from '../../../model/member_auth_model';
import { showPhotoWidget } from '../../../widget/stored_picture';

/** Both stored photos of an application. */
export function StoredPhotos({ application }: { application: MemberNewAuthInfo | null }) {
  return (
    <>
      {showPhotoWidget({ address: application?.idFrontPhoto, alt: '证件照片' })}
      {showPhotoWidget({ address: application?.idReversePhoto, alt: '证件照片' })}
    </>
  );
}
