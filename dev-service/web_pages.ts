// The service's own web pages at the root of its web host: stub texts of the two agreements.
// They are shown inside the app's frames, so they may be framed by this origin (and nothing else),
// and they run no script.

const POLICY = "default-src 'none'; style-src 'unsafe-inline'; frame-ancestors 'self'";

function page(title: string, paragraphs: string[]): string {
  const body = paragraphs.map((p) => `<p>${p}</p>`).join('\n');
  return `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>${title}</title>
<style>body{margin:0;padding:20px 18px;font:16px/1.7 sans-serif;color:#333;background:#fff}h1{font-size:20px;color:#0c3c85}</style>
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
  'agreement.html': page('用户协议', [
    '本页面是本地演示服务提供的用户协议示例文本。',
    '使用本应用进行国际象棋训练时，请遵守法律法规，文明使用，保护好自己的账号。',
  ]),
};

/** The page served at this path (without the leading slash), or undefined. */
export function webPage(path: string): { headers: Record<string, string>; body: string } | undefined {
  const body = pages[path];
  if (body === undefined) return undefined;
  return {
    headers: { 'content-type': 'text/html; charset=utf-8', 'content-security-policy': POLICY },
    body,
  };
}
