/** The mode of the notice page: publish a new notice, change or delete one, or read one. */
export const OperationNoticeType = {
  add: 'add',
  edit: 'edit',
  view: 'view',
} as const;
export type OperationNoticeType = (typeof OperationNoticeType)[keyof typeof OperationNoticeType];
