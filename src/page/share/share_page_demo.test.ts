/*
 * Tests `SharePageDemo` without a page or real kits: `setup` supplies fake services, and real
 * `AnswerStream` objects stand in for the replies of WeChat and QQ. A test either taps a button or
 * emits an answer, then checks the fakes' calls, the collected toasts and the activity model.
 * Crediting runs in the background after an answer, so tests wait with `settle` before they look
 * at its outcome.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ActShareAddScoreResult } from '../../model/act720_share_result';
import type { Act720Info } from '../../model/act720_model';
import { AnswerStream, type WeChatAnswer } from '../../platform/wechat';
import type { QQAnswer } from '../../platform/qq';
import { Act720StateModel } from '../../view_model/act720_state_model';
import { SharePageDemo, type SharePageDeps } from './share_page_demo';

/**
 * Holds just the fields that crediting touches, hence the cast. A null `myRank` stands for a user
 * without a ranking row.
 */
const activity = (withRank: boolean) =>
  ({
    act720Info: { actId: 720 },
    myRank: withRank ? { shareScore: 1, totalScore: 100 } : null,
  }) as unknown as Act720Info;

/**
 * The defaults describe the successful case: storage granted, activity loaded, ranking row
 * present.
 */
function setup(options: { granted?: boolean; withRank?: boolean; loaded?: boolean } = {}) {
  const weChatAnswers = new AnswerStream<WeChatAnswer>();
  const qqAnswers = new AnswerStream<QQAnswer>();
  const model = new Act720StateModel();
  // Crediting needs both an activity id and a timestamp, so skipping this block makes
  // `shareSuccess` return before any request.
  if (options.loaded !== false) {
    model.actInfo = activity(options.withRank ?? true);
    model.timestamp = 42;
  }
  const toasts: string[] = [];
  const deps: SharePageDeps = {
    weChat: {
      registerApp: vi.fn(async () => true),
      shareImage: vi.fn(async () => true),
      listen: (h: (a: WeChatAnswer) => void) => weChatAnswers.listen(h),
    } as unknown as SharePageDeps['weChat'],
    qq: {
      registerApp: vi.fn(async () => undefined),
      setIsPermissionGranted: vi.fn(async () => undefined),
      shareImage: vi.fn(async () => true),
      listen: (h: (a: QQAnswer) => void) => qqAnswers.listen(h),
    } as unknown as SharePageDeps['qq'],
    permission: { isGranted: async () => options.granted ?? true, request: async () => false },
    gallery: { saveImage: vi.fn(async () => 'a.png') },
    writeBytes: vi.fn(async () => undefined),
    temporaryDirectory: () => 'tmp',
    capture: vi.fn(async () => new Uint8Array([1, 2, 3])),
    shareAddScore: vi.fn(async (): Promise<ActShareAddScoreResult | null> => ({ shareScore: 5.7 }) as never),
    // Hands out the same model on each call, so a test can inspect the changes that the controller
    // made.
    act720: () => model,
    toast: (text) => toasts.push(text),
    playClick02: vi.fn(),
  };
  const demo = new SharePageDemo(deps);
  // Subscribes to both answer streams; without it the emitted answers would reach nobody.
  demo.start();
  return { demo, deps, model, toasts, weChatAnswers, qqAnswers };
}

/**
 * The capture is faked, so an empty object will do. It must not be null, or `tap` would return
 * before doing any work.
 */
const boundary = {} as HTMLElement;
/**
 * A zero timeout fires after the pending promise callbacks, which lets the whole crediting chain
 * over the fakes finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('share page', () => {
  it('sends "levelshare.png" of the temporary directory to the button\'s app and scene', async () => {
    const { demo, deps } = setup();
    // Index 1 becomes scene 0 and index 2 scene 1, while 3 goes to QQ, so WeChat is expected to be
    // called twice and QQ once.
    for (const i of [1, 2, 3]) await demo.tap(i, boundary);
    expect(deps.writeBytes).toHaveBeenCalledWith('tmp/levelshare.png', expect.any(Uint8Array));
    expect(vi.mocked(deps.weChat.shareImage).mock.calls.map(([img, scene]) => [img.uri, scene])).toEqual([
      ['file:///tmp/levelshare.png', 0],
      ['file:///tmp/levelshare.png', 1],
    ]);
    expect(deps.qq.shareImage).toHaveBeenCalledTimes(1);
  });

  // Both the permission check and the follow-up request answer false, and saving and sending share
  // that check, hence one toast per tap.
  it('refused storage: says so, captures and sends nothing', async () => {
    const { demo, deps, toasts } = setup({ granted: false });
    await demo.tap(0, boundary);
    await demo.tap(1, boundary);
    expect(toasts).toEqual(['无权存储图片！', '无权存储图片！']);
    expect(deps.capture).not.toHaveBeenCalled();
  });

  it('a credited share clears the flag and adds the truncated score to the ranking row; the next sends nothing', async () => {
    const { deps, model, toasts, weChatAnswers } = setup();
    weChatAnswers.emit({ kind: 'share', errCode: 0 });
    // Lets the first credit finish, so that the second answer is stopped by the cleared flag and
    // not by the guard against parallel requests.
    await settle();
    weChatAnswers.emit({ kind: 'share', errCode: 0 });
    await settle();
    expect(deps.shareAddScore).toHaveBeenCalledTimes(1);
    expect(deps.shareAddScore).toHaveBeenCalledWith(720, 42);
    expect(model.shareIsAddScore).toBe(false);
    // The reply's 5.7 is truncated to 5 and added to both values: 1 + 5 = 6 and 100 + 5 = 105.
    expect(model.actInfo?.myRank).toMatchObject({ shareScore: 6, totalScore: 105 });
    expect(toasts).toEqual(['分享成功!', '分享成功!']);
  });

  // The flag is cleared only once a reply carries a score. A null reply returns before that and a
  // rejected one lands in the catch, so both leave it true; a missing ranking row merely skips the
  // score update.
  it.each([
    ['no ranking row: the flag clears, no error', { withRank: false }, null, false],
    ['no record: the flag stays for the next share', {}, 'none', true],
    ['a failed request: the flag stays', {}, 'fail', true],
  ] as const)('%s', async (_name, options, reply, flag) => {
    const { deps, model, weChatAnswers } = setup(options);
    if (reply === 'none') vi.mocked(deps.shareAddScore).mockResolvedValue(null);
    if (reply === 'fail') vi.mocked(deps.shareAddScore).mockRejectedValue(new Error('down'));
    weChatAnswers.emit({ kind: 'share', errCode: 0 });
    await settle();
    expect(model.shareIsAddScore).toBe(flag);
  });

  // Of the four answers before `dispose`, the login one is ignored and the others give one toast
  // each. The answer after it adds none, although it reports success.
  it('no activity loaded: success toasts and sends nothing; a failed or late answer credits nothing', async () => {
    const { demo, deps, toasts, weChatAnswers, qqAnswers } = setup({ loaded: false });
    weChatAnswers.emit({ kind: 'share', errCode: 0 });
    weChatAnswers.emit({ kind: 'share', errCode: -2 });
    qqAnswers.emit({ kind: 'login', ret: 0 });
    qqAnswers.emit({ kind: 'share', ret: 1 });
    demo.dispose();
    weChatAnswers.emit({ kind: 'share', errCode: 0 });
    await settle();
    expect(toasts).toEqual(['分享成功!', '分享失败!', '分享失败!']);
    expect(deps.shareAddScore).not.toHaveBeenCalled();
  });
});
