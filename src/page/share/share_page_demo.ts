import type { ActShareAddScoreResult } from '../../model/act720_share_result';
import { describeForLog } from '../../net/client_error';
import type { Gallery, StoragePermission } from '../../platform/gallery';
import type { WriteBytes } from '../../platform/binary_files';
import type { QQAnswer, QQService } from '../../platform/qq';
import type { SharedImage, WeChatAnswer, WeChatScene, WeChatService } from '../../platform/wechat';
import { qqAppId, weChatAppId, weChatUniversalLink } from '../../settings';
import { Act720StateModel } from '../../view_model/act720_state_model';
import { PageController } from '../../view_model/page_controller';
import { defaultSharePageDeps } from './share_page_deps';

/** One button of the share page; its index decides the action. */
export interface ShareButtonModel {
  image: string;
  title: string;
}

export const shareButtons: readonly ShareButtonModel[] = [
  { image: 'assets/share/button_u02@2x.png', title: '保存到手机' },
  { image: 'assets/share/button_u01@2x.png', title: '微信好友' },
  { image: 'assets/share/button_u03@2x.png', title: '朋友圈' },
  { image: 'assets/share/button_u04@2x.png', title: 'QQ' },
];

export const SHARE_FILE_NAME = 'levelshare.png';

/** What the share page reaches out to; tests give fakes. */
export interface SharePageDeps {
  weChat: WeChatService;
  qq: QQService;
  permission: StoragePermission;
  gallery: Gallery;
  writeBytes: WriteBytes;
  temporaryDirectory(): string;
  capture(element: HTMLElement, pixelRatio: number): Promise<Uint8Array>;
  shareAddScore(actId: number, timestamp: number): Promise<ActShareAddScoreResult | null>;
  act720(): Act720StateModel;
  toast(text: string): void;
  playClick02(): void;
}

/** The share page's state: the kits, the capture, the four actions and the share answers. */
export class SharePageDemo extends PageController {
  private crediting = false;

  constructor(private readonly deps: SharePageDeps = defaultSharePageDeps()) {
    super();
    void deps.qq.registerApp(qqAppId);
    void deps.weChat.registerApp(weChatAppId, weChatUniversalLink);
  }

  /** After the first frame: the two answer streams. */
  start(): void {
    const { weChat, qq } = this.deps;
    this.life.onDispose(weChat.listen((answer) => this._listenShareWeichat(answer)));
    void qq.setIsPermissionGranted(true);
    this.life.onDispose(qq.listen((answer) => this._listenShareTencent(answer)));
  }

  private _listenShareWeichat(answer: WeChatAnswer): void {
    this.onShareAnswer(answer.errCode === 0);
  }

  private _listenShareTencent(answer: QQAnswer): void {
    if (answer.kind === 'share') this.onShareAnswer(answer.ret === 0);
  }

  tap(index: number, boundary: HTMLElement | null): Promise<void> {
    this.deps.playClick02();
    if (!boundary) return Promise.resolve();
    if (index === 0) return this._saveImageToGallery(boundary);
    return this.send(index, boundary);
  }

  private async hasStoragePermission(): Promise<boolean> {
    const { permission } = this.deps;
    if ((await permission.isGranted()) || (await permission.request())) return true;
    this.deps.toast('无权存储图片！');
    return false;
  }

  async _saveImageToGallery(boundary: HTMLElement): Promise<void> {
    if (!(await this.hasStoragePermission())) return;
    try {
      const png = await this.deps.capture(boundary, 3.0);
      const saved = await this.deps.gallery.saveImage(png, 80);
      this.deps.toast(saved ? '图片保存成功！' : '图片保存失败！');
    } catch (error) {
      console.debug(`picture not saved: ${describeForLog(error)}`);
    }
  }

  /** Captures, writes "levelshare.png" to the temporary directory and hands it to the button's app. */
  private async send(index: number, boundary: HTMLElement): Promise<void> {
    if (!(await this.hasStoragePermission())) return;
    const image = await this._saveImage(boundary);
    if (!image) return;
    const handed =
      index === 3
        ? await this.deps.qq.shareImage(image)
        : await this.deps.weChat.shareImage(image, (index - 1) as WeChatScene);
    if (!handed && this.isAlive) this.deps.toast('当前设备不支持分享');
  }

  /** The captured picture written to the temporary directory; undefined when that failed. */
  private async _saveImage(boundary: HTMLElement): Promise<SharedImage | undefined> {
    try {
      const bytes = await this.deps.capture(boundary, 3.0);
      const path = `${this.deps.temporaryDirectory()}/${SHARE_FILE_NAME}`;
      await this.deps.writeBytes(path, bytes);
      return { uri: `file:///${path}`, bytes };
    } catch (error) {
      console.debug(`picture not written: ${describeForLog(error)}`);
      return undefined;
    }
  }

  private onShareAnswer(success: boolean): void {
    if (!this.isAlive) return;
    if (!success) return this.deps.toast('分享失败!');
    void this.shareSuccess();
    this.deps.toast('分享成功!');
  }

  /**
   * Credits the activity's share score once after each run; a failed request leaves the flag for
   * the next share. It goes on when the page closes: the share has happened.
   */
  async shareSuccess(): Promise<void> {
    const model = this.deps.act720();
    const actId = model.actInfo?.act720Info?.actId;
    const timestamp = model.timestamp;
    if (!model.shareIsAddScore || actId == null || timestamp == null || this.crediting) return;
    this.crediting = true;
    try {
      const result = await this.deps.shareAddScore(actId, timestamp);
      if (result?.shareScore == null) return;
      // The share is credited: clear the flag first, so nothing can credit it twice.
      model.updateShareIsAddScore(false);
      if (model.actInfo?.myRank) model.updateMyShareScore(Math.trunc(result.shareScore));
    } catch (error) {
      console.debug(`share score not credited: ${describeForLog(error)}`);
    } finally {
      this.crediting = false;
    }
  }
}
