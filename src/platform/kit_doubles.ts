import { AnswerStream, type WeChatAnswer, type WeChatService } from './wechat';
import type { QQAnswer, QQService } from './qq';

/** What the browser tests choose for the kit doubles; read afresh at every call, so a test may change it. */
export interface KitDoubleConfig {
  weChat?: { installed: boolean; authErrCode?: number; authCode?: string; shareErrCode?: number };
  qq?: {
    installed: boolean;
    ret?: number;
    accessToken?: string;
    openid?: string;
    expired?: boolean;
    shareRet?: number;
  };
  /** The shares handed to the doubles, for the test to read. */
  shares: { kit: 'weChat' | 'qq'; scene: number; uri: string; size: number }[];
  /** The customer-service chats opened. */
  chats?: { corpId: string; url: string }[];
}

// The answer comes back after the other app would have had its turn.
const later = (run: () => void) => setTimeout(run, 50);

export function weChatDouble(config: () => KitDoubleConfig): WeChatService {
  const answers = new AnswerStream<WeChatAnswer>();
  const installed = async () => config().weChat?.installed === true;
  return {
    isAvailable: true,
    registerApp: async () => true,
    isInstalled: installed,
    isSupportApi: installed,
    async sendAuth(_scope, state) {
      const wx = config().weChat;
      // The caller's `state` goes back unchanged, so it can match the answer to its request.
      later(() => answers.emit({ kind: 'auth', errCode: wx?.authErrCode ?? 0, code: wx?.authCode, state }));
    },
    async shareImage(image, scene) {
      config().shares.push({ kit: 'weChat', scene, uri: image.uri, size: image.bytes.length });
      // The share code is read when the answer fires, not when the share is made, so a test can
      // still change it in between.
      later(() => answers.emit({ kind: 'share', errCode: config().weChat?.shareErrCode ?? 0 }));
      return true;
    },
    listen: (handler) => answers.listen(handler),
    async openCustomerServiceChat(corpId, url) {
      // The list is created on the configuration object itself, so `config` has to return the same
      // object each time for the test to find the chat.
      (config().chats ??= []).push({ corpId, url });
      return true;
    },
  };
}

export function qqDouble(config: () => KitDoubleConfig): QQService {
  const answers = new AnswerStream<QQAnswer>();
  return {
    setIsPermissionGranted: async () => undefined,
    registerApp: async () => undefined,
    isQQInstalled: async () => config().qq?.installed === true,
    isTIMInstalled: async () => false,
    async login() {
      const qq = config().qq;
      // An expired login ends one second in the past, any other an hour ahead.
      const expiresAt = Date.now() + (qq?.expired ? -1000 : 3600_000);
      // These values are copied at the call, so a later change to the configuration does not reach
      // this login.
      const answer = { ret: qq?.ret ?? 0, accessToken: qq?.accessToken, openid: qq?.openid };
      later(() => answers.emit({ kind: 'login', ...answer, expiresAt }));
    },
    async shareImage(image) {
      config().shares.push({ kit: 'qq', scene: 0, uri: image.uri, size: image.bytes.length });
      later(() => answers.emit({ kind: 'share', ret: config().qq?.shareRet ?? 0 }));
      return true;
    },
    listen: (handler) => answers.listen(handler),
  };
}
