import { defineRecord, f, type RecordShape } from './record';

/** The customer-service contact; the chat is offered only when "weiXinId" is present and not empty. */
export const CustomServiceInfo = defineRecord('CustomServiceInfo', {
  weiXinId: f.text,
  qrCode: f.text,
});
export type CustomServiceInfo = RecordShape<typeof CustomServiceInfo.fields>;
