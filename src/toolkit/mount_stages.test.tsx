// @vitest-environment happy-dom
import { StrictMode, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AtStage, MountStages } from './mount_stages';

const flag = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
let root: Root | undefined;

// Rendered as the browser does, outside act(): act() would run every stage before it returns.
beforeEach(() => {
  flag.IS_REACT_ACT_ENVIRONMENT = false;
});

afterEach(() => {
  root?.unmount();
  root = undefined;
  document.body.replaceChildren();
  delete flag.IS_REACT_ACT_ENVIRONMENT;
});

/** Mounts `view`, then returns the text of every commit until it settles. */
async function commitsOf(view: ReactNode, settled: string): Promise<string[]> {
  const host = document.createElement('div');
  document.body.append(host);
  root = createRoot(host);
  flushSync(() => root?.render(view));
  const shown = [host.textContent ?? ''];
  const observer = new MutationObserver(() => shown.push(host.textContent ?? ''));
  observer.observe(host, { subtree: true, characterData: true, childList: true });
  await vi.waitFor(() => expect(host.textContent).toBe(settled));
  await new Promise((done) => setTimeout(done, 20));
  observer.disconnect();
  return shown;
}

const renders: string[] = [];
function Part({ name }: { name: string }) {
  renders.push(name);
  return <>{name}</>;
}

function staged(count: number) {
  return (
    <MountStages count={count}>
      {Array.from({ length: count }, (_, i) => (
        <AtStage key={i} stage={i + 1}>
          <Part name={String.fromCharCode(97 + i)} />
        </AtStage>
      ))}
    </MountStages>
  );
}

describe('MountStages', () => {
  it.each([
    { strict: false, count: 1, commits: ['a'] },
    { strict: false, count: 4, commits: ['a', 'ab', 'abc', 'abcd'] },
    // The double effect of development mode must not skip a stage.
    { strict: true, count: 4, commits: ['a', 'ab', 'abc', 'abcd'] },
  ])(
    'strict $strict, $count stages: the first in the mounting task, each next one in a commit of its own',
    async ({ strict, count, commits }) => {
      renders.length = 0;
      const view = staged(count);
      expect(await commitsOf(strict ? <StrictMode>{view}</StrictMode> : view, commits.at(-1)!)).toEqual(
        commits,
      );
      // A stage renders only the part it adds (twice each under the double render).
      expect(renders.length).toBe(count * (strict ? 2 : 1));
    },
  );

  it('an inner view stages its own parts once it is mounted; outside any, every part shows', async () => {
    const view = (
      <>
        <AtStage stage={3}>
          <Part name="x" />
        </AtStage>
        <MountStages count={2}>
          <AtStage stage={2}>
            <MountStages count={2}>
              <Part name="y" />
              <AtStage stage={2}>
                <Part name="z" />
              </AtStage>
            </MountStages>
          </AtStage>
        </MountStages>
      </>
    );
    expect(await commitsOf(view, 'xyz')).toEqual(['x', 'xy', 'xyz']);
  });
});
