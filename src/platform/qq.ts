import { AnswerStream, webShareImage, type SharedImage } from './wechat';

/** One answer of the QQ app, delivered on the kit's answer stream. */
export type QQAnswer =
  | {
      kind: 'login';
      ret: number;
      accessToken?: string;
      openid?: string;
      /** When the access token stops working (ms since the epoch). */
      expiresAt?: number;
    }
  | { kind: 'share'; ret: number }
  | { kind: 'other'; ret: number };

/** The parts of the QQ SDK the app uses: permission, registration, login, sharing a picture. */
export interface QQService {
  setIsPermissionGranted(granted: boolean): Promise<void>;
  registerApp(appId: string): Promise<void>;
  isQQInstalled(): Promise<boolean>;
  isTIMInstalled(): Promise<boolean>;
  /** Asks for a login; the answer arrives on the stream. */
  login(scope: string): Promise<void>;
  /** Hands the picture over to a QQ chat; false when this device cannot share it. */
  shareImage(image: SharedImage): Promise<boolean>;
  listen(handler: (answer: QQAnswer) => void): () => void;
}

/** Whether a login answer's token has run out by `now`. */
export function isExpired(answer: QQAnswer, now: number): boolean {
  return answer.kind === 'login' && answer.expiresAt !== undefined && answer.expiresAt <= now;
}

/** The web form: no QQ app, so no login; pictures go through the browser's share sheet. */
export function createWebQQService(): QQService {
  const answers = new AnswerStream<QQAnswer>();
  return {
    setIsPermissionGranted: async () => undefined,
    registerApp: async () => undefined,
    isQQInstalled: async () => false,
    isTIMInstalled: async () => false,
    login: async () => undefined,
    async shareImage(image) {
      const done = await webShareImage(image);
      if (done === null) return false;
      answers.emit({ kind: 'share', ret: done ? 0 : -1 });
      return true;
    },
    listen: (handler) => answers.listen(handler),
  };
}

export const webQQService: QQService = createWebQQService();
