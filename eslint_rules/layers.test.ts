// The lint config itself: an import against the layers fails `npm run lint`, a downward one passes.
import { ESLint } from 'eslint';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

const eslint = new ESLint({ cwd: fileURLToPath(new URL('..', import.meta.url)) });

const layerRuleIds = ['no-restricted-imports', 'no-restricted-syntax'];

async function refusals(file: string, from: string, lazy = false): Promise<string[]> {
  const code = lazy
    ? `export const y = () => import('${from}');\n`
    : `import { x } from '${from}';\nexport const y = x;\n`;
  const [result] = await eslint.lintText(code, { filePath: file });
  return result.messages.filter((m) => layerRuleIds.includes(m.ruleId ?? '')).map((m) => m.message);
}

describe('layer rules', () => {
  it.each([
    ['src/net/http.ts', '../widget/alert/error_alert', 'src/net/ sits below widget'],
    ['src/net/cache/cached_reply.ts', '../../widget/asset_url', 'src/net/ sits below widget'],
    ['src/toolkit/animation.ts', '../component/chessboard/board', 'src/toolkit/ sits below'],
    ['src/model/record.ts', '../page/home/home_page', 'src/model/ sits below'],
    ['src/platform/share.ts', '../widget/chess_alert', 'src/platform/ sits below'],
    ['src/utils/md5.ts', '../widget/chess_alert', 'src/utils/ sits below'],
    ['src/api/quillmate_rankings.ts', '../page/rank/rating_type', 'src/api/ sits below page'],
    ['src/view_model/setting_model.ts', '../page/setup/setup', 'src/view_model/ sits below page'],
    ['src/widget/alert/take_check.tsx', '../../page/tactical_classification/x', 'src/widget/ sits below'],
    ['src/page/home/home_page.tsx', '../../testing/test_service', 'test kits'],
    ['src/api/club_api.ts', '../testing/club_test_kit', 'test kits'],
  ])('%s may not import %s', async (file, from, message) => {
    const found = await refusals(file, from);
    expect(found).toHaveLength(1);
    expect(found[0]).toContain(message);
  });

  it('holds lazy imports to the same rule', async () => {
    expect(await refusals('src/net/http.ts', '../page/home/home_page', true)).toHaveLength(1);
    expect(await refusals('src/api/club_api.ts', '../page/home/home_page', true)).toHaveLength(1);
    expect(await refusals('src/helper/route_rows.ts', '../page/home/home_page', true)).toEqual([]);
  });

  it.each([
    ['src/net/http.ts', '../toolkit/toast'],
    ['src/net/cache/cached_reply.ts', '../failure_presenter'],
    ['src/api/club_api.ts', '../net/http'],
    ['src/view_model/setting_model.ts', '../component/chessboard/chess_pieces'],
    ['src/page/home/home_page.tsx', '../../widget/chess_alert'],
    ['src/app/start_up.ts', '../widget/alert/error_alert'],
    // Tests may assemble the layers above them, and use the kits.
    ['src/net/http_status.test.ts', '../widget/alert/error_alert'],
    ['src/api/club_api.test.ts', '../testing/club_test_kit'],
  ])('%s may import %s', async (file, from) => {
    expect(await refusals(file, from)).toEqual([]);
  });
});
