import { Fragment } from 'react';
import { platform } from '../../platform/platform';
import type { ImageSource, PhotoPermission } from '../../platform/image_tools';
import { rootNavigator, useRoute, type Route } from '../../toolkit/navigator';
import { showModalBottomSheet } from '../alert/bottom_sheet';
import { secondaryConfirmation } from '../alert/tip_alerts';
import { CropImgDart } from './crop_img_dart';
import { HeadImageUploadType } from './head_image_upload';
import css from './head_image_setting.module.css';

export { HeadImageUploadType } from './head_image_upload';

export const sheetRows: {
  title: string;
  source: ImageSource;
  permission: PhotoPermission;
  refused: string;
  granted: string;
}[] = [
  {
    title: '拍照',
    source: 'camera',
    permission: 'camera',
    refused: '无权限访问相机，前往设置？',
    granted: '相机权限申请通过',
  },
  {
    title: '相册',
    source: 'gallery',
    permission: 'photos',
    refused: '无权限访问相册，前往设置？',
    granted: '相册权限申请通过',
  },
];

export interface HeadImageSettingProps {
  uploadType: HeadImageUploadType;
  /** With `general`: takes the Base64 picture. */
  callback?: (imgData: string) => void;
}

/** Opens the photo sheet ("拍照" / "相册") as a modal bottom sheet. */
export function showHeadImageSheet(uploadType: HeadImageUploadType, callback?: (imgData: string) => void) {
  return showModalBottomSheet(() => <HeadImageSetting uploadType={uploadType} callback={callback} />);
}

/** The one picture path of the app: pick a photo, then crop, compress and hand it on. */
export function HeadImageSetting({ uploadType, callback }: HeadImageSettingProps) {
  const sheet = useRoute();
  return (
    <div className={css.sheet} data-testid="head-image-sheet">
      {sheetRows.map((row, i) => (
        <Fragment key={row.title}>
          {i > 0 && <div className={css.divider} />}
          <button
            type="button"
            className={css.row}
            data-testid={`head-image-${row.source}`}
            onClick={() => void getSheetItem(row, sheet, uploadType, callback)}
          >
            {row.title}
          </button>
        </Fragment>
      ))}
    </div>
  );
}

/** A row's tap: the permission as it is now (never requested), the picker, then the crop page. */
export async function getSheetItem(
  row: (typeof sheetRows)[number],
  sheet: Route,
  uploadType: HeadImageUploadType,
  callback: ((imgData: string) => void) | undefined,
): Promise<void> {
  const images = platform.images;
  if (!(await images.isGranted(row.permission))) {
    void secondaryConfirmation(row.refused, () => void images.openAppSettings());
    return;
  }
  console.debug(row.granted);
  const path = await images.pickImage(row.source);
  if (!path || !sheet.isActive) return;
  // The picture lives as long as the crop page's route, not its component, which may mount twice.
  void rootNavigator
    .push({
      kind: 'instant',
      opaque: true,
      build: () => <CropImgDart imagePath={path} uploadType={uploadType} callback={callback} sheet={sheet} />,
    })
    .finally(() => images.release(path));
}
