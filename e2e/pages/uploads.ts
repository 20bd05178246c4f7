/*
 * Ties three buttons to a login, a head-image upload and an authentication form, and reports each
 * outcome as one text in the same element. run() does the wiring, and each action resolves to the
 * text to show. The pictures are drawn on the spot, and the addresses the service gives back are
 * then loaded into the page's images.
 */
import { MemberApi } from '../../src/api/member_api';
import { QuillmateApi } from '../../src/api/quillmate_api';
import { LoginUtil } from '../../src/utils/login_util';

// The two uploads through the real client: the head image and the authentication form.
const state = document.querySelector<HTMLParagraphElement>('[data-testid="state"]')!;
const image = (id: string) => document.querySelector<HTMLImageElement>(`[data-testid="${id}"]`)!;

/** A small JPEG drawn on a canvas, as Base64 without the data-URL head. */
function picture(hue: number, label: string): string {
  const canvas = document.createElement('canvas');
  canvas.width = canvas.height = 64;
  const context = canvas.getContext('2d')!;
  // The hue is in degrees: 215 is a blue, 38 an orange and 0 a red, so the three pictures can be
  // told apart.
  context.fillStyle = `hsl(${hue} 65% 50%)`;
  context.fillRect(0, 0, 64, 64);
  context.fillStyle = 'white';
  context.font = '28px sans-serif';
  context.fillText(label, 18, 42);
  return canvas.toDataURL('image/jpeg', 0.9).split(',')[1];
}

function run(id: string, action: () => Promise<string>): void {
  document.querySelector(`[data-testid="${id}"]`)!.addEventListener('click', () => {
    action().then(
      (text) => (state.textContent = text),
      (error: unknown) => (state.textContent = `失败: ${error instanceof Error ? error.message : '未知'}`),
    );
  });
}

run('login', async () => {
  const user = await QuillmateApi.login('13800000001', 'Demo@2026');
  // A null reply is stored as undefined, so a refused login also clears a user set earlier.
  LoginUtil.loginUser = user ?? undefined;
  return user ? `已登录 ${user.nickName}` : '登录失败';
});

run('upload-head', async () => {
  const reply = await QuillmateApi.updateUserHeadImg(picture(215, '头'));
  // Catches a missing reply as well as a reply without an address.
  if (!reply?.headPhoto) return '头像上传失败';
  image('head').src = reply.headPhoto;
  return '头像已上传';
});

run('send-auth', async () => {
  await MemberApi.postMemberAuth({
    TrueName: '王小明',
    IDType: 0,
    IDNo: '110101201501011234',
    IDPhoto1: picture(38, '正'),
    IDPhoto2: picture(0, '反'),
    Telephone: '13800000001',
    gender: '男',
    birthDate: '2015-01-01',
  });
  // The outcome is judged by what the service reads back, not by the post's own result; only
  // progress 1 counts as submitted.
  const info = await MemberApi.getNewMemberAuthInfo();
  if (!info) return '认证提交失败';
  image('front').src = info.idFrontPhoto ?? '';
  image('back').src = info.idReversePhoto ?? '';
  return info.progress === 1 ? '提交成功，请等待审核' : '认证状态未知';
});
