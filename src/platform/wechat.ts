/** The parts of the WeChat SDK the app uses outside login: registration and the customer-service chat. */
export interface WeChatService {
  /** False where there is no WeChat to talk to (a browser). */
  readonly isAvailable: boolean;
  registerApp(appId: string, universalLink: string): Promise<boolean>;
  openCustomerServiceChat(corpId: string, url: string): Promise<boolean>;
}

/** A browser cannot reach the WeChat app: every call reports "not available". */
export const webWeChatService: WeChatService = {
  isAvailable: false,
  registerApp: async () => false,
  openCustomerServiceChat: async () => false,
};
