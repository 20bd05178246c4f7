/** The roster's failure texts, one table per operation. */
import type { FailureTexts } from './failure_text';
import { LOGIN_REFUSED } from '../utils/failure_plan';

const LOGIN = LOGIN_REFUSED;
/**
 * `LOGIN` and `NET` carry no closing mark: the batch table shows them bare, while the load and
 * single-member tables append the `!` themselves.
 */
const NET = '网络出现故障了，获取数据异常';

export const loadTexts: FailureTexts = {
  codes: { 0: '网络忙，获取机构信息异常!', 2: `${LOGIN}!`, 3: '您未加入机构!' },
  otherCode: `${NET}!`,
  unauthorized: `${LOGIN}!`,
  otherRequest: `${NET}!`,
  notRequest: '获取数据异常!',
};

/**
 * The batch operations differ only in what codes 4 and 20 mean, so just those two texts are passed
 * in.
 */
const batch = (code4: string, code20: string): FailureTexts => ({
  codes: { 0: '网络忙，获取机构信息异常', 2: LOGIN, 3: '机构不存在', 4: code4, 5: '请选择成员', 20: code20 },
  otherCode: NET,
  unauthorized: LOGIN,
  otherRequest: NET,
  notRequest: '获取机构信息异常!',
});

export const updateGroupTexts = batch('机构已经没有此成员了', '无权修改成员所属班级');
export const deleteTexts = batch('默认班级不存在', '无权移除成员');
export const shiftTexts = batch('默认班级不存在', '无权移除成员');

/**
 * `codes` is spread last, so an entry for 2, 3, 4 or 20 would replace the shared text; the tables
 * below only add further codes.
 */
const single = (codes: Record<number, string>, otherCode: string, notRequest: string): FailureTexts => ({
  codes: {
    2: `${LOGIN}!`,
    3: '机构不存在!',
    4: '机构已经没有此成员了!',
    20: '无权修改成员所属身份!',
    ...codes,
  },
  otherCode,
  unauthorized: `${LOGIN}!`,
  otherRequest: `${NET}!`,
  notRequest,
});

export const noteTexts = single(
  {
    0: '网络忙，获取机构信息异常!',
    5: '备注不能为空!',
    6: '备注超过限定长度!',
    7: '备注不合法!',
    8: '备注不合法!',
    9: '没有找到该成员!',
  },
  `${NET}!`,
  '获取机构信息异常!',
);
export const roleTexts = single(
  { 0: '网络忙，获取机构信息异常!', 5: '职位不存在!', 6: '无权修改成员所属身份!' },
  `${NET}!`,
  '获取机构信息异常!',
);
/**
 * An unlisted code reports the failed hand-over here instead of the network text that the note and
 * role tables use.
 */
export const transferTexts = single(
  { 0: '转让异常!', 5: '机构不存在!', 6: '不能将部长转让给学生!', 7: '无权修改成员所属身份!' },
  '转让异常!',
  '转让异常!',
);
