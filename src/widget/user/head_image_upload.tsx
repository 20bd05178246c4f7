import type { UserHeadImgInfo } from '../../model/home_info';
import { describeForLog } from '../../net/client_error';
import { readModel } from '../../toolkit/provider';
import { rootNavigator, showDialog, type NavigatorState, type Route } from '../../toolkit/navigator';
import { paletteColor } from '../../toolkit/theme/palette';
import { showToast } from '../../toolkit/toast';
import { LoginUserModel } from '../../view_model/login_user_model';
import { OrganInfoModel } from '../../view_model/organ_info_model';
import { closeRoute } from '../alert/close_dialog';
import { ViewStateBusyWidget } from '../view_state_widget';

/** Where a picture goes: the user's head image, the organisation's logo, or the opener's callback. */
export enum HeadImageUploadType {
  user = 'user',
  organ = 'organ',
  general = 'general',
}

export const headImageUploadTypeText = (type: HeadImageUploadType) => `HeadImageUploadType.${type}`;

/** The largest compressed picture that is uploaded: 2 MiB. */
export const MAX_UPLOAD_BYTES = 2_097_152;
export const isSmallEnough = (bytes: number) => bytes <= MAX_UPLOAD_BYTES;
export const tooLargeText = '您上传的图片太大，请裁剪出完整的证件照片再上传。';
export const uploadFailedText = '上传失败！请重新上传';

/** The organisation's logo upload: the organisation's own model. */
export interface OrganLogoUploader {
  uploadOrganHeadImg(imgData: string): Promise<string | null>;
  setClubHeaderPhoto(address: string): void;
}

/** What the hand-over reaches out to; tests give fakes. */
export interface HandOverDeps {
  navigator: NavigatorState;
  uploadHeadImg(imgData: string): Promise<UserHeadImgInfo | null>;
  setHeadPhoto(address: string): void;
  organ(): OrganLogoUploader | undefined;
  /** Opens the busy dialog; gives its route. */
  showBusy(): Route | undefined;
  toast(text: string): void;
}

export const defaultHandOverDeps: HandOverDeps = {
  navigator: rootNavigator,
  uploadHeadImg: (imgData) => readModel(LoginUserModel).updateUserHeadImg(imgData),
  setHeadPhoto: (address) => readModel(LoginUserModel).setHeadPhoto(address),
  organ: () => readModel(OrganInfoModel),
  showBusy() {
    void showDialog({
      builder: () => <BusyView />,
      barrierDismissible: false,
      barrierColor: paletteColor('barrier-26'),
    });
    return rootNavigator.routes.at(-1);
  },
  toast: (text) => showToast(text),
};

/**
 * Hands the Base64 picture on by upload type, under a busy dialog that closes on every end. A
 * success closes the crop page and the sheet too; the head image and logo then renew the page
 * below (the personal centre, the organisation settings).
 */
export async function _olduploadImage(
  imgData: string,
  type: HeadImageUploadType,
  callback: ((imgData: string) => void) | undefined,
  stack: { crop: Route | undefined; sheet: Route | undefined },
  deps: HandOverDeps = defaultHandOverDeps,
): Promise<boolean> {
  const busy = deps.showBusy();
  const closeAll = () => {
    closeRoute(busy, deps.navigator);
    closeRoute(stack.crop, deps.navigator);
    closeRoute(stack.sheet, deps.navigator);
  };
  // A new photo or logo address finishes the hand-over; an empty one leaves the pages as they are.
  const onUpdateImage = (reply: UserHeadImgInfo): boolean => {
    if (!reply.headPhoto) return false;
    deps.setHeadPhoto(reply.headPhoto);
    closeAll();
    void deps.navigator.pushReplacementNamed('mine');
    return true;
  };
  const onUpdateClubHeaderImage = (organ: OrganLogoUploader, address: string): boolean => {
    if (!address) return false;
    organ.setClubHeaderPhoto(address);
    closeAll();
    void deps.navigator.pushReplacementNamed('organizationSetting');
    return true;
  };
  try {
    switch (type) {
      case HeadImageUploadType.user: {
        const reply = await deps.uploadHeadImg(imgData);
        if (!reply) throw new Error('no reply');
        if (onUpdateImage(reply)) return true;
        break;
      }
      case HeadImageUploadType.organ: {
        const organ = deps.organ();
        if (!organ) break;
        const address = await organ.uploadOrganHeadImg(imgData);
        if (address === null) throw new Error('no reply');
        if (onUpdateClubHeaderImage(organ, address)) return true;
        break;
      }
      case HeadImageUploadType.general:
        if (!callback) break;
        callback(imgData);
        closeAll();
        return true;
      default: {
        const unknown: never = type;
        throw new Error(`unknown upload type ${String(unknown)}`);
      }
    }
  } catch (error) {
    console.debug(`image upload failed: ${describeForLog(error)}`);
    deps.toast(uploadFailedText);
  }
  closeRoute(busy, deps.navigator);
  return false;
}

function BusyView() {
  return <ViewStateBusyWidget />;
}
