// The service's own web pages on its web host: stub texts of the two agreements and the
// explanation of the organisation levels. They are shown inside the app's frames, so they may be
// framed by this origin (and nothing else); only the explanation runs a script, its own inline one
// that tells the frame's parent its height. Their words are drawn in the app's bundled face,
// served from this origin.
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const POLICY =
  "default-src 'none'; style-src 'self' 'unsafe-inline'; font-src 'self'; frame-ancestors 'self'";

const FACE_DIR = join(
  dirname(fileURLToPath(import.meta.url)),
  '..',
  'node_modules',
  '@fontsource',
  'noto-sans-sc',
);
/** The face's style sheets (one per weight, split by character range) and their font files. */
const FACE_FILE =
  /^fonts\/noto-sans-sc\/((?:400|700)\.css|files\/noto-sans-sc-[a-z0-9-]+-(?:400|700)-normal\.woff2?)$/;
const FACE_TYPES: Record<string, string> = {
  css: 'text/css; charset=utf-8',
  woff2: 'font/woff2',
  woff: 'font/woff',
};

/** Posts the page's height to the frame's parent after loading, once the faces are in, and on resize. */
const HEIGHT_SCRIPT =
  "(function(){function post(){parent.postMessage({type:'contentHeight'," +
  "height:document.documentElement.offsetHeight},'*')}" +
  "addEventListener('load',post);addEventListener('resize',post);" +
  'if(document.fonts)document.fonts.ready.then(post)})()';
const HEIGHT_SCRIPT_POLICY = `${POLICY}; script-src 'sha256-${createHash('sha256').update(HEIGHT_SCRIPT).digest('base64')}'`;

function page(title: string, paragraphs: string[], script = ''): string {
  const body = paragraphs.map((p) => `<p>${p}</p>`).join('\n');
  return `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>${title}</title>
<link rel="stylesheet" href="/fonts/noto-sans-sc/400.css"><link rel="stylesheet" href="/fonts/noto-sans-sc/700.css">
<style>body{margin:0;padding:20px 18px;font:16px/1.7 'Noto Sans SC',sans-serif;color:#333;background:#fff}h1{font-size:20px;font-weight:700;color:#0c3c85}</style>
</head><body><h1>${title}</h1>
${body}
${script === '' ? '' : `<script>${script}</script>`}
</body></html>`;
}

const EXPLAIN_PAGE = 'Uploads/AuthOrganExplain.html';

const pages: Record<string, string> = {
  'Privacy.html': page('隐私政策', [
    '本页面是本地演示服务提供的隐私政策示例文本。',
    '我们只在提供训练服务所必需的范围内收集和使用您的信息，例如账号、昵称和训练记录。',
    '您的密码只在登录请求中传输，不会被保存在设备上。',
  ]),
  'about.html': page('产品介绍', [
    '枫屿是为少儿和棋社设计的国际象棋训练应用：闯关练习、战术专题、错题复习和棋社作业。',
    '本页面是本地演示服务提供的产品介绍示例文本。',
  ]),
  // The app links this one page as "服务协议" (consent dialog) and as "用户协议" (login, about).
  'agreement.html': page('用户服务协议', [
    '本协议即应用中的“服务协议”，也称“用户协议”。',
    '本页面是本地演示服务提供的用户服务协议示例文本。',
    '使用本应用进行国际象棋训练时，请遵守法律法规，文明使用，保护好自己的账号。',
  ]),
  // The rules of the contribution activity the home information announces (its "content").
  'activity720_rules.html': page('寒假贡献赛活动规则', [
    '活动时间：2027年1月10日至2027年2月20日。',
    '点击“我要助力”，按自己的等级分选择助力入口：小兵组、骑士组或皇后组。每个入口有5道题和限定的总时间。',
    '每答对一题，为全体棋友的共同目标助力相应的分数：小兵组10分，骑士组20分，皇后组30分。',
    '完成一次助力后分享，可额外获得5分贡献值，每次助力只计一次。',
    '共同目标达成时小兵升变为皇后；贡献值排名见“助力贡献榜”。',
  ]),
  // Shown under the columns of the level explanation, as tall as its text.
  [EXPLAIN_PAGE]: page(
    '机构认证说明',
    [
      '本页面是本地演示服务提供的机构认证说明示例文本。',
      '机构负责人在“机构设置”中提交官方认证申请：填写机构名称、类型、所在省市、联系电话和统一社会信用代码，填写提现银行信息，并上传清晰的营业执照照片。',
      '提交后申请进入审核，审核期间可以取消申请；审核未通过时，页面会显示原因，修改资料并重新上传营业执照后可再次提交。',
      '认证通过的机构可以举办认证测评、邀请其他机构参加比赛和测评，成员人数与班级数量的上限也会提高。',
      '提现手续费按认证后的费率结算，结算与提现记录可在“结算”中查看。',
    ],
    HEIGHT_SCRIPT,
  ),
};

function faceFile(path: string): { headers: Record<string, string>; body: Buffer } | undefined {
  const name = FACE_FILE.exec(path)?.[1];
  if (name === undefined) return undefined;
  try {
    const body = readFileSync(join(FACE_DIR, name));
    const type = FACE_TYPES[name.slice(name.lastIndexOf('.') + 1)];
    // The app frames these pages sandboxed (an opaque origin), so fonts load as cross-origin.
    const headers = {
      'content-type': type,
      'access-control-allow-origin': '*',
      'cache-control': 'max-age=86400',
    };
    return { headers, body };
  } catch {
    return undefined;
  }
}

/** The page or face file served at this path (without the leading slash), or undefined. */
export function webPage(
  path: string,
): { headers: Record<string, string>; body: string | Buffer } | undefined {
  const body = pages[path];
  if (body === undefined) return faceFile(path);
  const policy = path === EXPLAIN_PAGE ? HEIGHT_SCRIPT_POLICY : POLICY;
  return {
    headers: { 'content-type': 'text/html; charset=utf-8', 'content-security-policy': policy },
    body,
  };
}
