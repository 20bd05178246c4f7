// The registration sheet of an evaluation's passed members, as an xlsx workbook.
import type { AuthEvalEntity } from '../model/eval_result_model';
import { QMEncode } from '../utils/qm_encode';

export const SHEET_NAME = '等级测评登记';
export const SHEET_TITLE = '国际象棋棋士等级测评登记表';
export const SHEET_HEADERS = [
  '序号',
  '姓名',
  '性别',
  '出生年月',
  '身份证号码',
  '赛事',
  '组别',
  '原级别',
  '结果',
  '等级证号',
  '证书编号',
  '棋类种类',
];

type ExcelJs = typeof import('exceljs');
let excel: Promise<ExcelJs> | undefined;

/** The spreadsheet writer and reader, loaded on first use. */
export function loadExcelJs(): Promise<ExcelJs> {
  excel ??= import('exceljs').then(
    (module) => ((module as unknown as { default?: ExcelJs }).default ?? module) as ExcelJs,
    (error: unknown) => {
      excel = undefined;
      throw error;
    },
  );
  return excel;
}

/** A data row of the k-th passed member (from 0): A to I as texts, J to L without values. */
export function registrationRow(k: number, result: AuthEvalEntity, evalName: string): string[] {
  return [
    String(k + 1),
    result.trueName ?? '',
    result.gender ?? '',
    result.birthDate ?? '',
    result.idNo ? QMEncode.fqmc(result.idNo) : '',
    evalName,
    '',
    '',
    '通过',
  ];
}

/** The one sheet: the merged title, the headers at row 4, the passed members from row 5 in order. */
export async function registrationWorkbook(
  evalName: string,
  results: readonly AuthEvalEntity[],
): Promise<Uint8Array> {
  const { Workbook } = await loadExcelJs();
  const workbook = new Workbook();
  const sheet = workbook.addWorksheet('Sheet1');
  sheet.name = SHEET_NAME;
  const writeRow = (rowNumber: number, values: readonly string[]) =>
    values.forEach((value, i) => (sheet.getRow(rowNumber).getCell(i + 1).value = value));
  writeRow(4, SHEET_HEADERS);
  results
    .filter((r) => r.isPassed === true)
    .forEach((result, k) => writeRow(5 + k, registrationRow(k, result, evalName)));
  sheet.mergeCells('A1:L1');
  sheet.getCell('A1').value = SHEET_TITLE;
  return new Uint8Array(await workbook.xlsx.writeBuffer());
}

const isUnsafe = (ch: string) => ch === '/' || ch === '\\' || ch.charCodeAt(0) < 0x20 || ch === '\u007f';

/** A file name from a text: no path separators, ".." or control characters, at most 64 characters. */
export function safeFileName(name: string): string {
  const cleaned = [...name]
    .map((ch) => (isUnsafe(ch) ? '_' : ch))
    .join('')
    .replace(/\.\.+/g, '_')
    .trim();
  return [...(cleaned === '' ? '_' : cleaned)].slice(0, 64).join('');
}

export function registrationFileName(evalName: string): string {
  return `${safeFileName(evalName)}-测评登记表.xlsx`;
}
