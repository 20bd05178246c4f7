// What the learner's puzzle-mode calls send: method, exact-case path, query order, body bytes, content type.
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ok } from '../../dev-service/envelope';
import type { Handler } from '../../dev-service/types';
import { startApiService, type ApiTestService } from '../testing/api_test_service';
import { MemberFavoriteApi } from './member_favorite_api';
import { QuillmateApi } from './quillmate_api';

/**
 * Each row is one call with the request it must produce, and the table serves twice. Before the
 * tests it supplies the method and path of every handler the local service needs; afterwards it
 * supplies the expectations. A test makes its call, then compares the single request the service
 * recorded with the row, so a new call needs only a new row. The query and body are plain strings
 * rather than objects, which makes key order, letter case and escaping part of the check.
 */
type Row = [
  name: string,
  call: () => Promise<unknown>,
  method: string,
  path: string,
  query: string,
  body: string,
];

/**
 * An empty query or body means that none is sent. Queries are written as encoded on the wire: a
 * space becomes "+", and each Chinese character its three UTF-8 bytes, so "残局 1" is
 * %E6%AE%8B%E5%B1%80+1. Values the caller does not pass, such as type=2 or PageSize=9, are filled
 * in by the API method and are pinned here as well. Odd spellings such as lableIds are part of the
 * request and must match exactly.
 */
const rows: Row[] = [
  [
    'startEvaluation',
    () => QuillmateApi.startEvaluation(),
    'GET',
    'api/StartEvaluation',
    'type=2&evalMode=0',
    '',
  ],
  [
    'getEvaluation',
    () => QuillmateApi.getEvaluation(0),
    'GET',
    'api/GetEvaluation',
    'type=2&evalMode=0&isCorrect=0&solveTime=0',
    '',
  ],
  ['skipFirtEval', () => QuillmateApi.skipFirtEval(), 'POST', 'api/SkipFirtEval', '', ''],
  [
    'getWrongProblem',
    () => QuillmateApi.getWrongProblem(12),
    'GET',
    'api/GetErrorProblem',
    'problemID=12',
    '',
  ],
  [
    'getRightWrongProblem',
    () => QuillmateApi.getRightWrongProblem(12),
    'GET',
    'api/GetFinishedErrorProblem',
    'problemID=12',
    '',
  ],
  [
    'postWrongSolve',
    () => QuillmateApi.postWrongSolve(12, 1, 4200),
    'POST',
    'api/PostWrongSolve',
    'ProblemID=12&ProblemType=2&IsCorrect=1&SolveTime=4200',
    '',
  ],
  [
    'getDailyWrongReview, page 2',
    () => QuillmateApi.getDailyWrongReview(2),
    'GET',
    'api/GetDailyWrongReview',
    'PageNo=2&PageSize=9',
    '',
  ],
  [
    'getFinishedWrongReview',
    () => QuillmateApi.getFinishedWrongReview(1),
    'GET',
    'api/GetFinishedWrongReview',
    'PageNo=1&PageSize=9',
    '',
  ],
  [
    'postOnTopProblem, a GET',
    () => QuillmateApi.postOnTopProblem(12),
    'GET',
    'api/PostOnTopErrorProblem',
    'ProblemID=12',
    '',
  ],
  [
    'postCancelOnTopProblem, a GET',
    () => QuillmateApi.postCancelOnTopProblem(12),
    'GET',
    'api/PostCancelTopErrorProblem',
    'ProblemID=12',
    '',
  ],
  ['getEventOngoingList', () => QuillmateApi.getEventOngoingList(), 'GET', 'api/GetEventOngoingList', '', ''],
  [
    'getTourProblem',
    () => QuillmateApi.getTourProblem('t 1'),
    'GET',
    'api/GetTourProblem',
    'eventId=t+1',
    '',
  ],
  [
    'postTourSolveResult',
    () => QuillmateApi.postTourSolveResult(12, 'T1', 3, 41, '0077'),
    'POST',
    'api/PostTourSolveResult',
    'pId=12&eventId=T1&result=3&solveTimes=41&random=0077',
    '',
  ],
  [
    'postKnightDanceGameScore',
    () => QuillmateApi.postKnightDanceGameScore(38, 95),
    'POST',
    'api/Game/PostGameKnightDance',
    'Score=38&UseTime=95',
    '',
  ],
  [
    'gtGameKnightDanceRanking',
    () => QuillmateApi.gtGameKnightDanceRanking(3),
    'GET',
    'api/Game/GetGameKnightDanceRanking',
    'pageNo=3&pageSize=20',
    '',
  ],
  [
    'getPrevGameKnightDanceRanking',
    () => QuillmateApi.getPrevGameKnightDanceRanking(1),
    'GET',
    'api/Game/GetPrevGameKnightDanceRanking',
    'pageNo=1&pageSize=20',
    '',
  ],
  [
    'getFavoriteProblemList',
    () => MemberFavoriteApi.getFavoriteProblemList(),
    'GET',
    'api/MemberFavorite/GetFavoriteProblemList',
    '',
    '',
  ],
  [
    'getProblemLabelList',
    () => MemberFavoriteApi.getProblemLabelList(),
    'GET',
    'api/MemberFavorite/GetProblemLabelList',
    '',
    '',
  ],
  [
    'postFavoriteProblemInfo',
    () => MemberFavoriteApi.postFavoriteProblemInfo(12),
    'POST',
    'api/MemberFavorite/PostFavoriteProblemInfo',
    'problemId=12',
    '',
  ],
  [
    'postCancelFavoriteProblemlnfo, its path with "I"',
    () => MemberFavoriteApi.postCancelFavoriteProblemlnfo(12),
    'POST',
    'api/MemberFavorite/PostCancelFavoriteProblemInfo',
    'problemId=12',
    '',
  ],
  [
    'addProblemLabel',
    () => MemberFavoriteApi.addProblemLabel('残局 1'),
    'POST',
    'api/MemberFavorite/AddProblemLabel',
    'name=%E6%AE%8B%E5%B1%80+1',
    '',
  ],
  [
    'modifyProblemLabelName, labelId then name',
    () => MemberFavoriteApi.modifyProblemLabelName('L7', '中局'),
    'POST',
    'api/MemberFavorite/ModifyProblemLabelName',
    '',
    '{"labelId":"L7","name":"中局"}',
  ],
  [
    'delProblemLabel',
    () => MemberFavoriteApi.delProblemLabel('L7'),
    'POST',
    'api/MemberFavorite/DelProblemLabel',
    'labelId=L7',
    '',
  ],
  [
    'setProblemMemo, problemId a JSON number',
    () => MemberFavoriteApi.setProblemMemo(12, '看"将"'),
    'POST',
    'api/MemberFavorite/SetProblemMemo',
    '',
    '{"problemId":12,"memo":"看\\"将\\""}',
  ],
  [
    'setProblemLabel',
    () => MemberFavoriteApi.setProblemLabel(12, ['L7', 'L8']),
    'POST',
    'api/MemberFavorite/SetProblemLabel',
    '',
    '{"problemId":12,"lableIds":["L7","L8"]}',
  ],
];

/**
 * Assigned in beforeAll, so it can be used only inside hooks and tests, not while the table is
 * built.
 */
let service: ApiTestService;

// One service is started for the whole file, and its handlers are derived from the rows, so a path
// missing from the table has no handler here.
beforeAll(async () => {
  // Every path answers null data: the calls then give null (or nothing) without reading anything.
  const nullReply: Handler[] = rows.map(([, , method, path]) => ({
    method: method as Handler['method'],
    path,
    // A success envelope with null data: the call neither fails on its status nor needs a sample
    // object to parse.
    handle: () => ok(null),
  }));
  service = await startApiService(nullReply);
});
// The result of close is returned, so a promise from it is awaited before the file ends.
afterAll(() => service.close());
beforeEach(() => {
  // The record is emptied in place, keeping the same array, so that each test counts only its own
  // request. Without this the length check of 1 would fail from the second row on.
  service.seen.length = 0;
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

describe('request shapes', () => {
  // The row's name only titles the test. GET rows are held to the JSON content type as well,
  // although their body is empty.
  it.each(rows)('%s', async (_, call, method, path, query, body) => {
    // Falsy covers both null from the calls that return data and undefined from those that return
    // nothing. The await also ensures that the request has been recorded before it is inspected.
    await expect(call()).resolves.toBeFalsy();
    // Catches a call that sends twice or not at all, and reports it as a plain count before the
    // contents are compared.
    expect(service.seen).toHaveLength(1);
    // The marked form content type never reaches the service: the standard headers make it JSON.
    expect(service.seen).toEqual([
      { method, url: `/${path}${query ? `?${query}` : ''}`, body, contentType: 'application/json' },
    ]);
  });
});
