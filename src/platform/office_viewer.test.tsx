// @vitest-environment happy-dom
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { loadExcelJs, registrationWorkbook } from '../helper/registration_workbook';
import { AuthEvalEntity } from '../model/eval_result_model';
import { FIRST_ROWS, OfficeViewer } from './office_viewer';

afterEach(() => {
  cleanup();
  // Puts the real `requestAnimationFrame` back after the long-sheet test, so later tests get their
  // frames again.
  vi.restoreAllMocks();
});

const red = <div data-testid="office-failed" />;

describe('OfficeViewer', () => {
  // Builds a real workbook and reads it back, so the merged range goes through the file format
  // before it becomes a column span.
  it('shows the first sheet as a table, the merged title across its columns', async () => {
    const bytes = await registrationWorkbook('春季测评', [
      AuthEvalEntity.fromJson({
        trueName: '乙',
        isPassed: true,
        gender: '女',
        birthDate: '2014-09',
        idNo: null,
      }),
    ]);
    render(
      <OfficeViewer
        path="documents/a.xlsx"
        errorView={red}
        read={async () => bytes}
        loadEngine={loadExcelJs}
      />,
    );
    const viewer = await screen.findByTestId('office-viewer');
    // Only `td` cells are searched, because each row's `th` holds its number.
    const title = [...viewer.querySelectorAll('td')].find(
      (td) => td.textContent === '国际象棋棋士等级测评登记表',
    )!;
    // The span is the merge's right column minus its left plus 1; the cells it covers are not
    // drawn.
    expect(title.getAttribute('colspan')).toBe('12');
    expect(viewer.textContent).toContain('春季测评');
    expect(viewer.textContent).toContain('等级测评登记');
    // The sheet scrolls: the keyboard reaches it too.
    expect(viewer.tabIndex).toBe(0);
  });

  // The file is read before the engine is loaded. The first case stops at the missing bytes; the
  // second needs some bytes to get as far as the engine, and a single one is enough because
  // nothing parses it.
  it.each([
    ['a missing file', async () => undefined, loadExcelJs, '文件不存在'],
    [
      'an engine that cannot load',
      async () => new Uint8Array([1]),
      () => Promise.reject(new Error('x')),
      '引擎加载失败,请退出重试',
    ],
  ])('%s', async (_, read, loadEngine, text) => {
    render(<OfficeViewer path="documents/b.xlsx" errorView={red} read={read} loadEngine={loadEngine} />);
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it('shows the page red view for a file it cannot read, the activity indicator meanwhile', async () => {
    // Holds the resolver of the pending read, so the file arrives only when the test calls it. The
    // empty function is there until the viewer starts reading.
    let answer: (bytes: Uint8Array) => void = () => undefined;
    render(
      <OfficeViewer
        path="documents/c.xlsx"
        errorView={red}
        read={() => new Promise((r) => (answer = r))}
        loadEngine={loadExcelJs}
      />,
    );
    expect(screen.getByTestId('office-loading')).toBeTruthy();
    // The bytes exist and the engine loads, so the failure comes from parsing, the one case that
    // shows `errorView`.
    answer(new TextEncoder().encode('not a workbook'));
    expect(await screen.findByTestId('office-failed')).toBeTruthy();
  });

  it("draws a long sheet's first rows at once and every row a frame later", async () => {
    // A hundred members plus the heading rows exceed `FIRST_ROWS`; a sheet of 40 rows or fewer
    // would never ask for a second frame.
    const results = Array.from({ length: 100 }, (_, i) =>
      AuthEvalEntity.fromJson({ trueName: `学员${i}`, isPassed: true }),
    );
    const bytes = await registrationWorkbook('春季测评', results);
    // The next frame comes when the test says: a slow run must not draw it before the first look.
    const frames: FrameRequestCallback[] = [];
    // `push` returns the new length, which serves as the frame's numeric id.
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((frame) => frames.push(frame));
    render(
      <OfficeViewer
        path="documents/d.xlsx"
        errorView={red}
        read={async () => bytes}
        loadEngine={loadExcelJs}
      />,
    );
    const viewer = await screen.findByTestId('office-viewer');
    expect(viewer.querySelectorAll('tr')).toHaveLength(FIRST_ROWS);
    // The effect that asks for the frame may run after the first rows are shown.
    await waitFor(() => expect(frames).not.toHaveLength(0));
    // The frame has been asked for but not run, so the row count must still be the first batch.
    expect(viewer.querySelectorAll('tr')).toHaveLength(FIRST_ROWS);
    // `splice(0)` empties the queue before the callbacks run, so a frame requested by one of them
    // would wait for another turn. `act` applies the state change they cause.
    act(() => frames.splice(0).forEach((frame) => frame(performance.now())));
    // Four heading rows, then the members.
    await waitFor(() => expect(viewer.querySelectorAll('tr')).toHaveLength(104));
    // Names count from 0, so this is the last member: the sheet is drawn to its end.
    expect(viewer.textContent).toContain('学员99');
  });
});
