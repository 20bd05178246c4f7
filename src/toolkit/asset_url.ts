/**
 * Turns a picture path as the code names it ("assets/common/button_u05@2x.png") into the URL of
 * the drawn picture ("/assets/common/button_u05@2x.svg"). URLs that already point at a file of
 * another kind (a leading "/", "http", "data:", "blob:") pass unchanged.
 */
export function assetUrl(path: string): string {
  if (/^(\/|https?:|data:|blob:)/.test(path)) return path;
  return '/' + path.replace(/\.(png|gif|jpe?g|webp)$/i, '.svg');
}
