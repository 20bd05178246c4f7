/*
 * Describes QQ's answers as records, with each type derived from its field table so that the two
 * cannot drift apart. The user-information answer spreads in the common fields, while the union-id
 * answer reports errors under names of its own.
 */
import { defineRecord, f, type RecordShape } from '../../../../model/record';

/** The common part of QQ's open-service answers. */
const tencentApiRespFields = { ret: f.int.withDefault(0), msg: f.text };

export const TencentApiResp = defineRecord('TencentApiResp', tencentApiRespFields);
export type TencentApiResp = RecordShape<typeof TencentApiResp.fields>;

/** QQ's user-information answer. */
export const TencentUserInfoResp = defineRecord('TencentUserInfoResp', {
  ...tencentApiRespFields,
  is_lost: f.int,
  nickname: f.text,
  gender: f.text,
  gender_type: f.int,
  province: f.text,
  city: f.text,
  year: f.text,
  constellation: f.text,
  figureurl: f.text,
  figureurl_1: f.text,
  figureurl_2: f.text,
  figureurl_qq: f.text,
  figureurl_qq_1: f.text,
  figureurl_qq_2: f.text,
  figureurl_type: f.text,
  is_yellow_vip: f.text,
  vip: f.text,
  yellow_vip_level: f.text,
  level: f.text,
  is_yellow_year_vip: f.text,
});
/**
 * An answer without "ret" reads as 0, the same as one that states 0.
 */
export type TencentUserInfoResp = RecordShape<typeof TencentUserInfoResp.fields>;

/** QQ's union-id answer. */
export const TencentUnionidResp = defineRecord('TencentUnionidResp', {
  error: f.int.withDefault(0),
  error_description: f.text,
  client_id: f.text,
  openid: f.text,
  unionid: f.text,
});
/**
 * An error answer still parses: with error 100016 and no "unionid", the record holds that number
 * and a null unionid, so callers have to look at both.
 */
export type TencentUnionidResp = RecordShape<typeof TencentUnionidResp.fields>;
