import { useEffect, useState, type ReactNode } from 'react';
import { readBytesFromStore, type ReadBytes } from './binary_files';
import css from './office_viewer.module.css';

/** A sheet as the viewer shows it: rows of cell texts, and the merged ranges. */
export interface ViewedSheet {
  name: string;
  rows: string[][];
  merges: { top: number; left: number; bottom: number; right: number }[];
}

type ViewerState =
  | { kind: 'loading' }
  | { kind: 'missing' }
  | { kind: 'engine' }
  | { kind: 'unreadable' }
  | { kind: 'shown'; sheet: ViewedSheet };

type ExcelJs = typeof import('exceljs');

async function readSheet(excel: ExcelJs, bytes: Uint8Array): Promise<ViewedSheet> {
  const workbook = new excel.Workbook();
  await workbook.xlsx.load(bytes.slice().buffer);
  const sheet = workbook.worksheets[0];
  if (!sheet) throw new Error('no sheet');
  const rows: string[][] = [];
  for (let r = 1; r <= sheet.rowCount; r++) {
    const row = sheet.getRow(r);
    rows.push(Array.from({ length: sheet.columnCount }, (_, c) => row.getCell(c + 1).text));
  }
  const merges = (sheet.model.merges ?? []).map((range: string) => {
    const [from, to] = range.split(':').map((a) => sheet.getCell(a));
    return { top: +from.row, left: +from.col, bottom: +to.row, right: +to.col };
  });
  return { name: sheet.name, rows, merges };
}

/**
 * The office viewer a browser lacks: reads the workbook at `path` and shows its first sheet as a
 * table. `errorView` stands in for a file it cannot read.
 */
export function OfficeViewer(props: {
  path: string;
  errorView: ReactNode;
  read?: ReadBytes;
  loadEngine?: () => Promise<ExcelJs>;
}) {
  const [state, setState] = useState<ViewerState>({ kind: 'loading' });
  const { path, read = readBytesFromStore, loadEngine = () => import('exceljs') as Promise<ExcelJs> } = props;
  useEffect(() => {
    let live = true;
    const show = (next: ViewerState) => live && setState(next);
    void (async () => {
      const bytes = await read(path);
      if (!bytes) return show({ kind: 'missing' });
      let excel: ExcelJs;
      try {
        const module = (await loadEngine()) as ExcelJs & { default?: ExcelJs };
        excel = module.default ?? module;
      } catch {
        return show({ kind: 'engine' });
      }
      try {
        show({ kind: 'shown', sheet: await readSheet(excel, bytes) });
      } catch {
        show({ kind: 'unreadable' });
      }
    })();
    return () => {
      live = false;
    };
    // The viewer shows one file; a new path is a new viewer.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [path]);
  switch (state.kind) {
    case 'loading':
      return (
        <div className={css.centred}>
          <div className={css.spinner} data-testid="office-loading" />
        </div>
      );
    case 'missing':
      return <div className={css.centred}>文件不存在</div>;
    case 'engine':
      return <div className={css.centred}>引擎加载失败,请退出重试</div>;
    case 'unreadable':
      return <>{props.errorView}</>;
    case 'shown':
      return <SheetTable sheet={state.sheet} />;
    default: {
      const never: never = state;
      return never;
    }
  }
}

/** The rows drawn in the sheet's first frame: more than a screen holds. */
export const FIRST_ROWS = 40;

/** The sheet's first rows at once, the rest a frame later: a long sheet shows without waiting for them. */
function SheetTable({ sheet }: { sheet: ViewedSheet }) {
  const [drawn, setDrawn] = useState(FIRST_ROWS);
  useEffect(() => {
    if (sheet.rows.length <= FIRST_ROWS) return;
    const frame = requestAnimationFrame(() => setDrawn(sheet.rows.length));
    return () => cancelAnimationFrame(frame);
  }, [sheet]);
  const covered = (r: number, c: number) =>
    sheet.merges.some(
      (m) => r >= m.top && r <= m.bottom && c >= m.left && c <= m.right && (r !== m.top || c !== m.left),
    );
  return (
    <div className={css.scroller} data-testid="office-viewer" tabIndex={0}>
      <table className={css.table} aria-label={sheet.name}>
        <tbody>
          {sheet.rows.slice(0, drawn).map((row, r) => (
            <tr key={r}>
              <th className={css.rowHead}>{r + 1}</th>
              {row.map((text, c) => {
                if (covered(r + 1, c + 1)) return null;
                const merge = sheet.merges.find((m) => m.top === r + 1 && m.left === c + 1);
                return (
                  <td key={c} colSpan={merge ? merge.right - merge.left + 1 : undefined} className={css.cell}>
                    {text}
                  </td>
                );
              })}
            </tr>
          ))}
        </tbody>
      </table>
      <div className={css.tab}>{sheet.name}</div>
    </div>
  );
}
