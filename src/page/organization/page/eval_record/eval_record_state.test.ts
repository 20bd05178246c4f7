/*
 * Checks the record rules as plain functions, then drives EvalRecordPageState through a fake
 * client and fake achievement services. A records test puts replies into the stored or fresh map
 * under a page number, starts a load, and reads the outcome from the rows, the limit, the toasts
 * and the settled promise. Certificates and medals have no stored copy, so their tests hand in a
 * function that resolves, rejects or waits. Loads on one state build on each other: a refresh has
 * to fill page 1 before a later page can be pulled.
 */
import { describe, expect, it } from 'vitest';
import type { EvalCertsMedalsListModel } from '../../../../model/eval_result_model';
import type { NetRes } from '../../../../model/net_res';
import { OtherClientError } from '../../../../net/client_error';
import { NotSuccessException, UnAuthorizedException } from '../../../../net/response_data';
import { RefreshType } from '../../../../view_model/refresh_type';
import { failureText } from '../../../../view_model/failure_text';
import type { CachingClient } from '../../../../view_model/view_state_client';
import {
  recordTexts,
  certificatePictures,
  evalTypeText,
  footerText,
  recordStatus,
  recordsSource,
} from './eval_record_rules';
import { EvalRecordPageState } from './eval_record_state';

describe('record rules', () => {
  // Only evalType 1 can open a report, and only with isPassed exactly true. Every other type, such
  // as 7, takes the second branch, and a null isPassed counts as not passed.
  it.each([
    [1, true, { text: '查看报告', tone: 'brown', report: true }],
    [1, false, { text: '未通过', tone: 'brown', report: false }],
    [1, null, { text: '未通过', tone: 'brown', report: false }],
    [0, true, { text: '已通过', tone: 'passed', report: false }],
    [0, false, { text: '未通过', tone: 'brown', report: false }],
    [7, true, { text: '已通过', tone: 'passed', report: false }],
    [null, null, { text: '未通过', tone: 'brown', report: false }],
  ])('evalType %s, passed %s', (type, passed, expected) =>
    expect(recordStatus(type, passed)).toEqual(expected),
  );

  it('type texts, sources, pictures and footers', () => {
    // Only 0 gives the first text, so null gets the same text as 1.
    expect([evalTypeText(0), evalTypeText(1), evalTypeText(null)]).toEqual([
      '模拟战力测评',
      '认证战力测评',
      '认证战力测评',
    ]);
    expect(recordsSource(true)).toEqual({ path: 'api/Club/GetMyAllEvalRecords', cache: 'MyAllEvalRecords' });
    expect(recordsSource(false)).toEqual({ path: 'api/Club/GetMyEvalRecords', cache: 'MyEvalRecords' });
    expect(certificatePictures('a.png;b.png')).toEqual({ small: 'a.png', full: 'b.png' });
    // Splitting 'a.png' at ';' gives one part, so full is undefined and falls back to small.
    expect(certificatePictures('a.png')).toEqual({ small: 'a.png', full: 'a.png' });
    expect(certificatePictures('')).toEqual({ small: '', full: '' });
    expect(certificatePictures(null)).toEqual({ small: '', full: '' });
    expect([footerText('records', 5), footerText('certs', 3), footerText('medals', 9)]).toEqual([
      '仅显示前5条记录',
      '仅显示前3张证书',
      '仅显示前9枚勋章',
    ]);
    expect(footerText('records', 0)).toBeUndefined();
  });

  // The code sits inside a wrapped exception, the shape in which failureText has to find it before
  // looking it up in recordTexts.codes.
  const refusal = (code: number) => new OtherClientError(new NotSuccessException(code, false, '', null));
  // Codes 2 and 3 have their own entries; 7 has none and falls to otherCode. The TypeError is no
  // request failure at all, yet ends in the same wording.
  it.each([
    [refusal(2), '未登录'],
    [refusal(3), '没有加入机构'],
    [refusal(7), '获取数据异常'],
    [new OtherClientError(UnAuthorizedException.instance), '用户安全验证失败，请重新登录'],
    [new TypeError('not a list'), '获取数据异常'],
  ])('catchBlock text %#', (error, text) => expect(failureText(error, recordTexts)).toBe(text));
});

/**
 * The body is JSON text because the state parses it itself and compares replies by a digest of key
 * and json. With the key fixed, two replies are equal exactly when status and data serialise
 * alike.
 */
const reply = (status: number, data: unknown): NetRes => ({
  key: 'k',
  json: JSON.stringify({ status, isShowMsg: false, message: '', data }),
});
/**
 * With null ids the entity property is left out altogether, which differs from an empty array: the
 * first means no list came, the second a list without rows.
 */
const records = (ids: string[] | null, limitNum: number | null = 0) => ({
  pageSize: 20,
  pageCount: 1,
  pageNo: 1,
  totalCount: 0,
  limitNum,
  ...(ids ? { entity: ids.map((evalId) => ({ evalId })) } : {}),
});

/**
 * Builds a state on fakes. The achievements function, when given, serves both certificates and
 * medals; without it certificates resolve to an empty list with limit 3 and medals reject.
 */
function fixture(achievements?: () => Promise<EvalCertsMedalsListModel>) {
  const stored = new Map<string, NetRes>();
  const fresh = new Map<string, NetRes | undefined>();
  const toasts: string[] = [];
  const paths: string[] = [];
  const client: CachingClient = {
    // Both callbacks run before the promise is returned, so the state has noted the stored reply
    // by the time its await ends. A page with nothing stored passes undefined on.
    showCacheThenRenewData: (path, _c, onCache, onRenew, query) => {
      paths.push(path);
      const cached = stored.get(String(query?.pageNo));
      onCache(cached);
      onRenew(cached);
      return Promise.resolve();
    },
    // A page that was never set resolves to undefined, which the state turns into a NoList failure
    // rather than a toast.
    getData: (_p, _c, _t, query) => Promise.resolve(fresh.get(String(query?.pageNo))),
  };
  const certs: EvalCertsMedalsListModel = { ...records(null, 3), entity: [] } as EvalCertsMedalsListModel;
  const state = new EvalRecordPageState(false, {
    client: () => client,
    certs: achievements ?? (() => Promise.resolve(certs)),
    medals: achievements ?? (() => Promise.reject(new TypeError('no data'))),
    toast: (t) => toasts.push(t),
  });
  // Null means no list has been shown yet; an empty array means the empty view.
  const ids = () => state.records.rows?.map((r) => r.evalId) ?? null;
  return { stored, fresh, toasts, paths, state, ids };
}

describe('the records tab', () => {
  it('a later page: the fresh copy takes the place of the rows its stored copy added', async () => {
    const f = fixture();
    f.fresh.set('1', reply(1, records(['a', 'b'], 5)));
    await f.state.getMyEvalRecordsData(RefreshType.onRefresh);
    // Page 2 first shows a, b, c-old. The fresh reply has another digest, so c and d must replace
    // c-old and not follow it.
    f.stored.set('2', reply(1, records(['c-old'])));
    f.fresh.set('2', reply(1, records(['c', 'd'], 5)));
    await f.state.getMyEvalRecordsData(RefreshType.onLoading);
    expect(f.ids()).toEqual(['a', 'b', 'c', 'd']);
    expect(f.state.records.limit).toBe(5);
    expect(f.paths[0]).toBe('api/Club/GetMyEvalRecords');
  });

  it('a fresh reply equal to the stored one, or 1001, leaves the rows', async () => {
    const f = fixture();
    f.stored.set('1', reply(1, records(['a'])));
    // 1001 takes the not-modified branch, so its null data is never read as a list and the load
    // resolves with the stored page.
    f.fresh.set('1', reply(1001, null));
    await f.state.getMyEvalRecordsData(RefreshType.onRefresh);
    expect(f.ids()).toEqual(['a']);
    // The very same reply gives the same digest, and the stored copy has already filled the rows,
    // so the fresh list is not parsed again.
    f.fresh.set('1', f.stored.get('1'));
    await f.state.getMyEvalRecordsData(RefreshType.onRefresh);
    expect(f.ids()).toEqual(['a']);
  });

  it('a failed page keeps the rows and is asked again; a page without entity ends the list', async () => {
    const f = fixture();
    f.fresh.set('1', reply(1, records(['a'])));
    await f.state.getMyEvalRecordsData(RefreshType.onRefresh);
    // Nothing is stored or fresh for page 2, so the load rejects with NoList, which skips
    // catchBlock and therefore the toast.
    await expect(f.state.getMyEvalRecordsData(RefreshType.onLoading)).rejects.toBeDefined();
    expect(f.ids()).toEqual(['a']);
    expect(f.toasts).toEqual([]);
    f.fresh.set('2', reply(1, records(null)));
    expect(await f.state.getMyEvalRecordsData(RefreshType.onLoading)).toBe('noMore');
    // Neither the failed load nor the one without entity moved the page number on, so this pull
    // reads the reply under '2' once more.
    f.fresh.set('2', reply(1, records(['b'])));
    expect(await f.state.getMyEvalRecordsData(RefreshType.onLoading)).toBe('more');
    expect(f.ids()).toEqual(['a', 'b']);
  });

  it('a page 1 without entity is empty; a list without limitNum fails in catchBlock', async () => {
    const f = fixture();
    f.fresh.set('1', reply(1, records(null)));
    await f.state.getMyEvalRecordsData(RefreshType.onRefresh);
    expect(f.ids()).toEqual([]);
    // A null limitNum raises an error other than NoList, so this failure does toast. The rows stay
    // the empty array of the load before.
    f.fresh.set('1', reply(1, records(['a'], null)));
    await expect(f.state.getMyEvalRecordsData(RefreshType.onRefresh)).rejects.toBeDefined();
    expect(f.toasts).toEqual(['获取数据异常']);
    expect(f.ids()).toEqual([]);
  });

  it('certificates take their limit; a medals reply without data toasts', async () => {
    const f = fixture();
    await f.state.getMyCertsData(RefreshType.onRefresh);
    expect([f.state.certs.rows, f.state.certs.limit]).toEqual([[], 3]);
    // The default medals service rejects with a TypeError; catchBlock toasts, then endFailed turns
    // the null rows into an empty array.
    await expect(f.state.getMyMedalsData(RefreshType.onRefresh)).rejects.toBeDefined();
    expect(f.toasts).toEqual(['获取数据异常']);
    expect(f.state.medals.rows).toEqual([]);
  });
});

describe('a tab whose first load is refused', () => {
  // A learner in no organisation (20) gets every tab's view, never the busy view for good.
  const refused = new OtherClientError(new NotSuccessException(20, false, '', null));
  // The records case toasts nothing because the fixture holds no reply for page 1, which is a
  // NoList. The other two carry code 20, which has no entry of its own and gets the otherCode
  // text.
  it.each([
    ['records, no stored copy and no reply', 'records', []],
    ['certificates, refused', 'certs', ['获取数据异常']],
    ['medals, refused', 'medals', ['获取数据异常']],
  ] as const)('%s: the empty view, the failure text', async (_, kind, toasts) => {
    const f = fixture(() => Promise.reject(refused));
    // The loads are wrapped in functions so that only the one picked by kind starts.
    const load = {
      records: () => f.state.getMyEvalRecordsData(RefreshType.onRefresh),
      certs: () => f.state.getMyCertsData(RefreshType.onRefresh),
      medals: () => f.state.getMyMedalsData(RefreshType.onRefresh),
    }[kind];
    let notified = 0;
    // The listener has to be in place before the load, since the change to the empty view is
    // announced while the load fails.
    f.state.addListener(() => notified++);
    await expect(load()).rejects.toBeDefined();
    expect(f.state.tab(kind).rows).toEqual([]);
    expect(f.toasts).toEqual(toasts);
    expect(notified).toBeGreaterThan(0);
  });

  it('a refused later load keeps the rows shown', async () => {
    const f = fixture();
    f.fresh.set('1', reply(1, records(['a'])));
    await f.state.getMyEvalRecordsData(RefreshType.onRefresh);
    // With no stored copy the digest is compared with that of an empty text, so an identical fresh
    // reply is simply taken again and resolves normally.
    await expect(f.state.getMyEvalRecordsData(RefreshType.onRefresh)).resolves.toBe('more');
    // A reply did arrive, but its status is not success, so readList gives null and the load
    // fails. Rows that are not null are left alone by endFailed.
    f.fresh.set('1', reply(20, null));
    await expect(f.state.getMyEvalRecordsData(RefreshType.onRefresh)).rejects.toBeDefined();
    expect(f.ids()).toEqual(['a']);
  });
});

describe('a superseded load', () => {
  it('a reply that a newer load of the same tab overtook is dropped', async () => {
    // Holds the resolver of each request, so the test decides in which order the replies arrive.
    const answers: ((list: EvalCertsMedalsListModel) => void)[] = [];
    const certsOf = (ids: string[]) =>
      ({
        ...records(null, 9),
        entity: ids.map((certId) => ({ certId })),
      }) as unknown as EvalCertsMedalsListModel;
    const f = fixture(() => new Promise((resolve) => answers.push(resolve)));
    // Both loads start before either is answered, so answers[0] belongs to the first and
    // answers[1] to the second. This needs each load to reach its request without waiting first.
    const first = f.state.getMyCertsData(RefreshType.onRefresh);
    const second = f.state.getMyCertsData(RefreshType.onRefresh);
    answers[1](certsOf(['new']));
    await second;
    answers[0](certsOf(['old']));
    // The overtaken load still resolves: loadTab turns 'dropped' into 'more' and returns before
    // touching the rows.
    await first;
    expect(f.state.certs.rows).toEqual([{ certId: 'new' }]);
  });
});
