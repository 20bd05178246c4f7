import { customerServiceCorpId, weChatAppId, weChatUniversalLink } from '../settings';
import { platform } from '../platform/platform';
import { showToast } from '../toolkit/toast';
import { sp } from '../toolkit/screen_util';
import { secondText } from './date_texts';

/** A square is light when its file and rank distances from a1 add up to an odd number. */
export function isLightColorSquare(square: string): boolean {
  const file = square.charCodeAt(0) - 'a'.charCodeAt(0);
  const rank = square.charCodeAt(1) - '1'.charCodeAt(0);
  return (file + rank) % 2 === 1;
}

export const DateFormat = {
  /** "2024-03-05 07:04:09". */
  format: secondText,
};

const probeStyle = (maxWidth: number, size: number) =>
  `position:absolute;visibility:hidden;left:-9999px;top:0;max-width:${maxWidth}px;width:max-content;` +
  `font-family:"RRSc-Bold",sans-serif;font-weight:700;font-size:${size}px;line-height:${size * (4 / 3)}px;` +
  'direction:ltr;display:-webkit-box;-webkit-box-orient:vertical;-webkit-line-clamp:2;overflow:hidden;';

export const StringExtension = {
  /** The laid-out width of the text in "RRSc-Bold" 36 sp, at most 2 lines within `maxWidth`, rounded up. */
  calculateTextWidth(text: string, maxWidth: number): number {
    return StringExtension.calculateTextWidths([text], maxWidth)[0];
  },

  /** The widths of several texts, measured in one layout of the page. */
  calculateTextWidths(texts: readonly string[], maxWidth: number): number[] {
    if (typeof document === 'undefined') return texts.map(() => 0);
    const style = probeStyle(maxWidth, sp(36));
    const probes = texts.map((text) => {
      const probe = document.createElement('div');
      probe.style.cssText = style;
      probe.textContent = text;
      return probe;
    });
    const host = document.createElement('div');
    host.append(...probes);
    document.body.appendChild(host);
    const widths = probes.map((probe) => Math.ceil(probe.getBoundingClientRect().width));
    host.remove();
    return widths;
  },
};

/** Takes the focus from the text field that holds it, which closes the soft keyboard. */
export function hideKeyboard(scope: HTMLElement | null | undefined = undefined): void {
  if (typeof document === 'undefined') return;
  const active = document.activeElement;
  if (!(active instanceof HTMLElement) || active === document.body) return;
  if (scope && (active === scope || !scope.contains(active))) return;
  active.blur();
}

/** The customer-service record of the home page; `weiXinId` is the chat address. */
export interface CustomServiceInfoLike {
  weiXinId?: string | null;
}

export let customerServiceInfo: CustomServiceInfoLike | undefined;

export function setCustomerServiceInfo(info: CustomServiceInfoLike | undefined): void {
  customerServiceInfo = info;
}

/** Opens the WeChat customer-service chat; in a browser it says that WeChat is not available. */
export async function openCustomerServiceWeChat(): Promise<void> {
  const address = customerServiceInfo?.weiXinId;
  if (!address) return;
  const weChat = platform.weChat;
  if (!weChat.isAvailable) {
    showToast('当前设备无法打开微信客服');
    return;
  }
  await weChat.registerApp(weChatAppId, weChatUniversalLink);
  await weChat.openCustomerServiceChat(customerServiceCorpId, address);
}

/** The handle the lives modes reach the lives counter's animation through. */
export interface LiveChangeAnimationState {
  /** Pops the heart of the lives count before the change; 0 or above 3 pops none. */
  pop(lives: number): void;
}

/** The lives counter of the activity and fun-challenge puzzle pages (one lives panel at a time). */
export const liveWidgetKey: { current: LiveChangeAnimationState | null } = { current: null };
