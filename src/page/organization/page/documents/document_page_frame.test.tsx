// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DocumentPageFrame } from './document_page_frame';

vi.mock('../../../../widget/frame/use_title_bar_back', () => ({ useTitleBarBack: () => () => undefined }));

// Without unmounting, the second case would still find the first one's failure text, which it
// expects to be absent.
afterEach(cleanup);

describe('the document frame on a failure', () => {
  // Each row holds the test name, failedOnNetwork, the text that must show and the one that must
  // not; the two rows swap the texts.
  it.each([
    ['a document that cannot be made says so', false, '文档生成失败', '网络请求错误'],
    ['a failed fetch is the network', true, '网络请求错误', '文档生成失败'],
  ])('%s', (_, onNetwork, shown, absent) => {
    const retry = vi.fn();
    render(
      <DocumentPageFrame
        title="作业打印"
        ready={false}
        failed
        failedOnNetwork={onNetwork}
        onRetry={retry}
        testId="p"
      >
        <div />
      </DocumentPageFrame>,
    );
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText(absent)).toBeNull();
    // Both failure views must offer the retry under the same test id and pass the tap on exactly
    // once.
    fireEvent.click(screen.getByTestId('error-retry'));
    expect(retry).toHaveBeenCalledTimes(1);
  });
});
