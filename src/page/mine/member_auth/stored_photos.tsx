import type { MemberNewAuthInfo } from '../../../model/member_auth_model';
import { rootNavigator } from '../../../toolkit/navigator';
import { PhotoViewSimpleScreen } from '../../../widget/photo_view_simple_screen';
import { StoredPhoto } from './auth_rows';

function view(address: string): void {
  void rootNavigator.push({ kind: 'fade', build: () => <PhotoViewSimpleScreen imageProvider={address} /> });
}

/** Both stored photos of an application; an absent address shows nothing. */
export function StoredPhotos({ application }: { application: MemberNewAuthInfo | null }) {
  return (
    <>
      <StoredPhoto address={application?.idFrontPhoto ?? null} onTap={view} />
      <StoredPhoto address={application?.idReversePhoto ?? null} onTap={view} />
    </>
  );
}
