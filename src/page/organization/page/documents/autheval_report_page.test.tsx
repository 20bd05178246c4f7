// @vitest-environment happy-dom
import { render, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { PDFHelper } from '../../../../helper/pdf_helper';
import { registerAppRoutes } from '../../../../helper/route_table';
import { RouterHelper } from '../../../../helper/router_helper';
import { readPdf, usePdfFontsFromDisk } from '../../../../testing/pdf_test_kit';
import { evalReportOutcome } from '../../../../view_model/eval_report';
import AuthEvalReportPDFPage, { type AuthEvalReportProps } from './autheval_report_page';

// The page alone, without the preview's raster or a navigator around it.
vi.mock('../../../../component/pdfpreview/qmpdf_preview', () => ({ QMPdfPreview: () => null }));
// The page calls this hook for its title bar; a callback that does nothing lets it render without
// a navigator.
vi.mock('../../../../widget/frame/use_title_bar_back', () => ({ useTitleBarBack: () => () => undefined }));

// Lines as the service serves them: weight 0 is bold.
const served = JSON.stringify({
  status: 1,
  isShowMsg: false,
  message: '',
  data: [
    { line: 1, font: 22, fontWeight: 0, color: '#333333', columns: ['春季测评报告'] },
    { line: 0, font: 14, fontWeight: 1, color: '#333333', columns: ['姓名：王小明', '测评等级：五级'] },
    { line: 1, font: 18, fontWeight: 0, color: '#333333', columns: ['通过'] },
  ],
});

// The PDF is really drawn in this test, so its fonts must be readable from disk. The router is
// reset before the routes are registered, so the table starts from a known state.
beforeAll(() => {
  usePdfFontsFromDisk();
  RouterHelper.resetForTest();
  registerAppRoutes();
});

describe('the evaluation report page', () => {
  it('sets the served bold lines in the bold face (the lines are read once, at the service)', async () => {
    // Takes the served text through the same reader that supplies the page's report, so the test
    // covers the path from JSON to font.
    const outcome = await evalReportOutcome(served, async () => undefined);
    // Narrows the type for the use of outcome.open below, and fails with a clear message if the
    // reply was not accepted.
    if (!('open' in outcome)) throw new Error('the reply should open the report');
    // Going through the route table also checks that the positional arguments end up in the right
    // props.
    const request = RouterHelper.generateRoute({
      name: 'authEvalReport',
      arguments: ['认证测评报告', 'E1', '9', outcome.open, false],
    });
    const props = (request.build() as ReactElement<AuthEvalReportProps>).props;
    // The spy still calls the real method, so its recorded result is the promise of the real
    // bytes. It has to be in place before the render.
    const made = vi.spyOn(PDFHelper, 'generateAuthEvalReport');
    render(<AuthEvalReportPDFPage {...props} />);
    // The page starts drawing 300 ms after it shows, so the call cannot be expected straight after
    // render.
    await waitFor(() => expect(made).toHaveBeenCalledTimes(1));
    const { pages } = await readPdf(await made.mock.results[0].value);
    // Matches a whole text item; a text that is not found gives undefined, which fails the match
    // below.
    const fontOf = (text: string) => pages[0].items.find((i) => i.str === text)?.font;
    expect(fontOf('春季测评报告')).toMatch(/-Bold$/);
    expect(fontOf('通过')).toMatch(/-Bold$/);
    // The line with weight 1 is the counter-check: without it, a document set wholly in bold would
    // pass.
    expect(fontOf('姓名：王小明')).toMatch(/-Regular$/);
  });
});
