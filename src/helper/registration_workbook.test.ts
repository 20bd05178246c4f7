/*
 * Writes a registration workbook from a mixed list of members, loads the bytes again with the same
 * ExcelJS loader and checks the cells a reader would see. Members are built through `fromJson`
 * with an encoded ID number, so the plain number expected in the rows also proves the decoding.
 * The file name helpers are tested apart, on strings alone.
 */
import { describe, expect, it } from 'vitest';
import { AuthEvalEntity } from '../model/eval_result_model';
import { qmEncodeForTest } from '../testing/qm_encode_test_encoder';
import {
  loadExcelJs,
  registrationFileName,
  registrationWorkbook,
  safeFileName,
  SHEET_HEADERS,
} from './registration_workbook';

/**
 * The name's length goes into the ID number, so 乙乙 gets ...223X and 丁 ...123X, and a mixed-up row
 * shows.
 */
const member = (trueName: string, isPassed: boolean) =>
  AuthEvalEntity.fromJson({
    trueName,
    isPassed,
    gender: '女',
    birthDate: '2014-09',
    idNo: qmEncodeForTest(`33010220140901${trueName.length}23X`),
  });

describe('the registration workbook', () => {
  it('holds one sheet: the merged title, the headers, the passed members only in order', async () => {
    // Failed members stand before, between and after the passed ones, so the expected numbers 1
    // and 2 must count passed members, not list positions.
    const results = [
      member('甲', false),
      member('乙乙', true),
      member('丙', false),
      member('丁', true),
      member('戊', false),
    ];
    const bytes = await registrationWorkbook('2024春季等级测评', results);
    const { Workbook } = await loadExcelJs();
    const workbook = new Workbook();
    // `slice()` copies the bytes, so `.buffer` holds just the workbook even if `bytes` is a view
    // into a larger buffer.
    await workbook.xlsx.load(bytes.slice().buffer);
    expect(workbook.worksheets.map((s) => s.name)).toEqual(['等级测评登记']);
    const sheet = workbook.worksheets[0];
    expect(sheet.getCell('A1').value).toBe('国际象棋棋士等级测评登记表');
    expect(sheet.getCell('L1').isMerged).toBe(true);
    expect(sheet.getCell('L1').master.address).toBe('A1');
    expect([2, 3].map((r) => sheet.getRow(r).cellCount)).toEqual([0, 0]);
    expect(SHEET_HEADERS.map((_, i) => sheet.getRow(4).getCell(i + 1).value)).toEqual(SHEET_HEADERS);
    const row = (n: number) => Array.from({ length: 12 }, (_, i) => sheet.getRow(n).getCell(i + 1).value);
    // An empty string is a cell written without text; null is a cell with no value.
    expect(row(5)).toEqual([
      '1',
      '乙乙',
      '女',
      '2014-09',
      '33010220140901223X',
      '2024春季等级测评',
      '',
      '',
      '通过',
      null,
      null,
      null,
    ]);
    expect(row(6)).toEqual([
      '2',
      '丁',
      '女',
      '2014-09',
      '33010220140901123X',
      '2024春季等级测评',
      '',
      '',
      '通过',
      null,
      null,
      null,
    ]);
    expect(sheet.getRow(7).cellCount).toBe(0);
  });

  // Two dots together become one underscore, so "../x" gives "__x": one for the dots, one for the
  // slash.
  it.each([
    ['a plain name unchanged', '2024春季等级测评', '2024春季等级测评'],
    ['a path separator', 'a/b', 'a_b'],
    ['a backslash', 'a\\b', 'a_b'],
    ['a parent folder', '../x', '__x'],
    ['".." alone', '..', '_'],
    ['control characters', 'a\u0000b\nc', 'a_b_c'],
    ['an empty name', '', '_'],
    ['a long name cut at 64', '测'.repeat(80), '测'.repeat(64)],
  ])('safeFileName: %s', (_, name, safe) => expect(safeFileName(name)).toBe(safe));

  it('names the file after the evaluation', () => {
    expect(registrationFileName('2024春季等级测评')).toBe('2024春季等级测评-测评登记表.xlsx');
  });
});
