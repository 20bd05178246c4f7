// The service's own web pages at the root of its web host: stub texts of the two agreements.
// They are shown inside the app's frames, so they may be framed by this origin (and nothing else),
// and they run no script. Their words are drawn in the app's bundled face, served from this origin.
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

function page(title: string, paragraphs: string[]): string {
  const body = paragraphs.map((p) => `<p>${p}</p>`).join('\n');
  return `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>${title}</title>
<link rel="stylesheet" href="/fonts/noto-sans-sc/400.css"><link rel="stylesheet" href="/fonts/noto-sans-sc/700.css">
<style>body{margin:0;padding:20px 18px;font:16px/1.7 'Noto Sans SC',sans-serif;color:#333;background:#fff}h1{font-size:20px;font-weight:700;color:#0c3c85}</style>
</head><body><h1>${title}</h1>
${body}
</body></html>`;
}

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
  return {
    headers: { 'content-type': 'text/html; charset=utf-8', 'content-security-policy': POLICY },
    body,
  };
}
