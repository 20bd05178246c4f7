import type { MemberNewAuthInfo } from '../../../model/member_auth_model';
import { StoredPicture } from '../../../widget/stored_picture';

/** Both stored photos of an application. */
export function StoredPhotos({ application }: { application: MemberNewAuthInfo | null }) {
  return (
    <>
      <StoredPicture address={application?.idFrontPhoto} alt="证件照片" />
      <StoredPicture address={application?.idReversePhoto} alt="证件照片" />
    </>
  );
}
