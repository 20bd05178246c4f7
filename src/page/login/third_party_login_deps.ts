// The services the QQ and WeChat logins call, as the app has them.
import { QuillmateApi } from '../../api/quillmate_api';
import { SoundHelper } from '../../helper/sound_helper';
import { platform } from '../../platform/platform';
import { showToast } from '../../toolkit/toast';
import { TencentApi } from './api/tencent_api';
import { WeixinApi } from './api/weixin_api';
import { postLoginSequence } from './post_login';
import type { ThirdPartyDeps } from './third_party_login';

export const defaultThirdPartyDeps = (): ThirdPartyDeps => ({
  weChat: platform.weChat,
  qq: platform.qq,
  weixinApi: WeixinApi,
  tencentApi: TencentApi,
  weixinLogin: (info) => QuillmateApi.weixinLogin(info),
  qqLogin: (info) => QuillmateApi.qqLogin(info),
  postLogin: (record, completion, context) => postLoginSequence(record, completion, context),
  toast: (text) => showToast(text),
  // A sound that cannot play resolves false; the login does not wait for it.
  playClick: () => void SoundHelper._instance.playClick01(),
  now: () => Date.now(),
});
