// The lint config itself: an import against the layer table of src/README.md fails `npm run lint`,
// a downward one passes, and the table read from the README places files as it says.
import { projectEslint } from './project_eslint';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { readLayerTable, rowOf } from './layers.js';

/**
 * The parent of eslint_rules/, that is, the project root.
 */
const root = fileURLToPath(new URL('..', import.meta.url));
const eslint = projectEslint(root);

/**
 * The snippets may break other rules as well, so only messages from these two are counted.
 */
const layerRuleIds = ['no-restricted-imports', 'layers/imports-down'];

/**
 * Lints a small snippet as if it stood at the given path, and returns the layer messages it drew.
 * The importing file need not exist, since its text is passed in. An imported file that is not
 * found on disk is taken as a .ts file.
 */
async function refusals(
  file: string,
  from: string,
  form: 'static' | 'lazy' | 'export' = 'static',
): Promise<string[]> {
  // Each form reaches the layer rule through a different syntax node: an import declaration, an
  // import() expression or a named export with a source.
  const code = {
    static: `import { x } from '${from}';\nexport const y = x;\n`,
    lazy: `export const y = () => import('${from}');\n`,
    export: `export { x } from '${from}';\n`,
  }[form];
  const [result] = await eslint.lintText(code, { filePath: file });
  // Messages that belong to no rule, such as parse errors, have a null ruleId and are dropped
  // here.
  return result.messages.filter((m) => layerRuleIds.includes(m.ruleId ?? '')).map((m) => m.message);
}

describe('the layer table', () => {
  // This is the real README, so renaming or moving a row there means changing the expected lists
  // below.
  const rows = readLayerTable(readFileSync(`${root}/src/README.md`, 'utf8'));
  const names = rows.map((r) => r.name);

  it('reads the rows top first', () => {
    // Order matters as much as the names: the rule compares indexes, and a smaller index is a
    // higher layer.
    expect(names).toEqual([
      'shell',
      'routes',
      'pages',
      'board',
      'kit',
      'models',
      'services',
      'network',
      'records',
      'base',
    ]);
  });

  // A file or a pattern names a file more closely than its folder does.
  it.each([
    ['main.tsx', 'shell'],
    ['app/start_up.ts', 'shell'],
    ['helper/route_rows_home.ts', 'routes'],
    ['helper/route_loader.ts', 'routes'],
    ['helper/disabled_route_page.tsx', 'routes'],
    ['helper/route_contract.ts', 'pages'],
    ['page/home/home_page.tsx', 'pages'],
    ['component/chessboard/qm_chess_board.tsx', 'board'],
    ['helper/chess_exception_handler.ts', 'kit'],
    ['widget/chess_alert.tsx', 'kit'],
    ['helper/route_name.ts', 'models'],
    ['helper/sound_helper.ts', 'models'],
    ['component/chessboard/chess_pieces.ts', 'models'],
    ['net/http.ts', 'network'],
    ['utils/login_util.ts', 'records'],
    ['helper/storage_helper.ts', 'base'],
    ['settings.ts', 'base'],
    ['platform/storage/json_file_store.ts', 'base'],
  ])('puts %s in the %s row', (file, row) => {
    // A place `helper/route_rows*` scores 10,018 for route_rows_home.ts, while the folder
    // `helper/` scores 7, so the pattern wins. A file in no row gives index -1, hence undefined,
    // and fails the comparison.
    expect(names[rowOf(rows, file)]).toBe(row);
  });

  it('names no row for a file outside it', () => {
    // The result has to be -1, because 0 is a real row, the top one.
    expect(rowOf(rows, 'stray_top_file.ts')).toBe(-1);
  });
});

describe('layer rules', () => {
  // The third column is a fragment of the expected message. For net/http.ts importing
  // helper/sound_helper, the importer is in row 7 (network) and the target in row 5 (models); 5 is
  // less than 7, so the import points up and is refused.
  it.each([
    [
      'src/net/http.ts',
      '../widget/alert/error_alert',
      'network row; widget/alert/error_alert.ts is in the kit row',
    ],
    ['src/net/cache/cached_reply.ts', '../../widget/asset_url', 'network row'],
    ['src/net/http.ts', '../helper/sound_helper', 'helper/sound_helper.ts is in the models row'],
    ['src/toolkit/animation.ts', '../component/chessboard/board', 'base row'],
    ['src/model/record.ts', '../page/home/home_page', 'records row'],
    ['src/utils/md5.ts', '../model/record', 'model/record.ts is in the records row'],
    ['src/api/quillmate_rankings.ts', '../page/rank/rating_type', 'services row'],
    ['src/view_model/setting_model.ts', '../widget/chess_alert', 'models row'],
    ['src/widget/alert/take_check.tsx', '../../component/chessboard/board', 'board row above'],
    ['src/component/chessboard/board.tsx', '../../page/setup/setup', 'pages row above'],
    ['src/page/home/home_page.tsx', '../../app/start_up', 'shell row above'],
    ['src/page/home/home_page.tsx', '../../helper/route_rows_home', 'routes row above'],
    ['src/helper/route_contract.ts', '../app/start_up', 'shell row above'],
    ['src/page/home/home_page.tsx', '../../testing/test_service', 'test kits'],
    ['src/api/club_api.ts', '../testing/club_test_kit', 'test kits'],
  ])('%s may not import %s', async (file, from, message) => {
    const found = await refusals(file, from);
    // Exactly one message: an import of a test kit is refused by the restricted-imports pattern
    // alone, an upward import by the layer rule alone.
    expect(found).toHaveLength(1);
    expect(found[0]).toContain(message);
  });

  it('holds lazy imports and re-exports to the same rule', async () => {
    expect(await refusals('src/net/http.ts', '../page/home/home_page', 'lazy')).toHaveLength(1);
    expect(await refusals('src/api/club_api.ts', '../page/home/home_page', 'lazy')).toHaveLength(1);
    expect(await refusals('src/model/record.ts', '../api/club_api', 'export')).toHaveLength(1);
    // This lazy import points down, from routes to pages, which shows that import() itself is not
    // what gets refused.
    expect(await refusals('src/helper/route_rows.ts', '../page/home/home_page', 'lazy')).toEqual([]);
  });

  it('refuses a production file that no row names', async () => {
    // The snippet imports nothing, so the report comes from the check of the file's own row.
    // Messages are not filtered here, so a complaint from another rule would fail the test as
    // well.
    const [result] = await eslint.lintText('export const x = 1;\n', { filePath: 'src/stray_top_file.ts' });
    expect(result.messages.map((m) => m.message)).toEqual([
      'src/stray_top_file.ts is in no row of the layer table of src/README.md.',
    ]);
  });

  // An import within one row passes too, as home_page.tsx to route_contract.ts does, both in
  // pages. The stylesheet resolves to no code file, so the check ends early. The two test files
  // are left out of the layer rules by their names.
  it.each([
    ['src/net/http.ts', '../toolkit/toast'],
    ['src/net/http.ts', '../helper/storage_helper'],
    ['src/net/cache/cached_reply.ts', '../failure_presenter'],
    ['src/api/club_api.ts', '../net/http'],
    ['src/component/chessboard/board.tsx', '../../widget/chess_alert'],
    ['src/view_model/setting_model.ts', '../component/chessboard/chess_pieces'],
    ['src/page/home/home_page.tsx', '../../widget/chess_alert'],
    ['src/page/home/home_page.tsx', '../../helper/route_contract'],
    ['src/helper/route_rows_home.ts', '../page/home/home_page'],
    ['src/app/start_up.ts', '../widget/alert/error_alert'],
    ['src/widget/placeholder/x.tsx', './x.module.css'],
    // Tests may assemble the layers above them, and use the kits.
    ['src/net/http_status.test.ts', '../widget/alert/error_alert'],
    ['src/api/club_api.test.ts', '../testing/club_test_kit'],
  ])('%s may import %s', async (file, from) => {
    expect(await refusals(file, from)).toEqual([]);
  });
});
