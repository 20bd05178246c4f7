import { useEffect, useRef } from 'react';
import { ImageCropper } from '../../platform/image_cropper';
import { base64Of, compressJpeg } from '../../platform/image_tools';
import { useRoute, type Route } from '../../toolkit/navigator';
import { closeRoute } from '../alert/close_dialog';
import { wrongTipAlert } from '../alert/tip_alerts';
import { _olduploadImage, isSmallEnough, tooLargeText, type HeadImageUploadType } from './head_image_upload';
import css from './crop_img_dart.module.css';

export interface CropImgDartProps {
  imagePath: string;
  uploadType: HeadImageUploadType;
  callback?: (imgData: string) => void;
  /** The sheet below, closed with this page. */
  sheet: Route;
}

const compression = { minWidth: 1920, minHeight: 1080, quality: 65 };

/** The compression step: a JPEG of at most the compression's size and quality. */
async function compressFile(source: Blob): Promise<Blob> {
  const file = await compressJpeg(source, compression);
  console.debug(`压缩后的文件大小: ${file.size} 字节`);
  return file;
}

/** The crop page: black behind the cropper; crops, compresses, refuses a too large picture, hands on. */
export function CropImgDart({ imagePath, uploadType, callback, sheet }: CropImgDartProps) {
  const page = useRoute();
  // The compressed copy lives only while the page is open.
  const compressed = useRef<Blob | null>(null);
  useEffect(
    () => () => {
      compressed.current = null;
    },
    [],
  );
  const _cropImage = async (cropped: Blob | null) => {
    if (!cropped) {
      closeRoute(page);
      closeRoute(sheet);
      return;
    }
    const file = await compressFile(cropped);
    if (!isSmallEnough(file.size)) {
      closeRoute(page);
      void wrongTipAlert(tooLargeText);
      return;
    }
    compressed.current = file;
    const text = base64Of(new Uint8Array(await file.arrayBuffer()));
    compressed.current = null;
    await _olduploadImage(text, uploadType, callback, { crop: page, sheet });
  };
  return (
    <div className={css.page} data-testid="crop-page">
      <ImageCropper source={imagePath} onDone={(blob) => void _cropImage(blob)} />
    </div>
  );
}
