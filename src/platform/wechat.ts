/** One answer of the WeChat app, delivered on the kit's answer stream. */
export type WeChatAnswer =
  | { kind: 'auth'; errCode: number; code?: string; state?: string }
  | { kind: 'share'; errCode: number }
  | { kind: 'other'; errCode: number };

/** WeChat's scenes for a shared picture: 0 a chat, 1 Moments. */
export type WeChatScene = 0 | 1;

/** A picture file to hand to WeChat or QQ: its file address and its bytes. */
export interface SharedImage {
  uri: string;
  bytes: Uint8Array;
}

/** The parts of the WeChat SDK the app uses: registration, login, sharing a picture, the service chat. */
export interface WeChatService {
  /** False where there is no WeChat to talk to (a browser). */
  readonly isAvailable: boolean;
  registerApp(appId: string, universalLink: string): Promise<boolean>;
  isInstalled(): Promise<boolean>;
  isSupportApi(): Promise<boolean>;
  /** Asks for the user's authorisation; the answer arrives on the stream. */
  sendAuth(scope: string, state: string): Promise<void>;
  /** Hands the picture over; false when this device cannot share it (nothing arrives on the stream). */
  shareImage(image: SharedImage, scene: WeChatScene): Promise<boolean>;
  /** Subscribes to the app's answers; returns the cancel. */
  listen(handler: (answer: WeChatAnswer) => void): () => void;
  openCustomerServiceChat(corpId: string, url: string): Promise<boolean>;
}

/** A small answer stream, shared by the kits and their doubles. */
export class AnswerStream<T> {
  private readonly handlers = new Set<(answer: T) => void>();

  listen(handler: (answer: T) => void): () => void {
    this.handlers.add(handler);
    return () => this.handlers.delete(handler);
  }

  emit(answer: T): void {
    for (const handler of [...this.handlers]) handler(answer);
  }
}

/**
 * Shares through the browser's share sheet where it takes files; resolves to done (true), cancelled
 * (false), or null when the browser offers no such sheet.
 */
export async function webShareImage(image: SharedImage): Promise<boolean | null> {
  const name = image.uri.slice(image.uri.lastIndexOf('/') + 1) || 'share.png';
  const file = new File([image.bytes as BlobPart], name, { type: 'image/png' });
  const data = { files: [file] };
  if (typeof navigator === 'undefined' || !navigator.canShare?.(data)) return null;
  try {
    await navigator.share(data);
    return true;
  } catch {
    return false;
  }
}

/** The web form: no WeChat app, so no login; pictures go through the browser's share sheet. */
export function createWebWeChatService(): WeChatService {
  const answers = new AnswerStream<WeChatAnswer>();
  return {
    isAvailable: false,
    registerApp: async () => false,
    isInstalled: async () => false,
    isSupportApi: async () => false,
    sendAuth: async () => undefined,
    async shareImage(image) {
      const done = await webShareImage(image);
      if (done === null) return false;
      answers.emit({ kind: 'share', errCode: done ? 0 : -2 });
      return true;
    },
    listen: (handler) => answers.listen(handler),
    openCustomerServiceChat: async () => false,
  };
}

export const webWeChatService: WeChatService = createWebWeChatService();
