/** The service's reply envelope, exactly as the app reads it. */
export interface Envelope {
  status: number;
  isShowMsg: boolean;
  message: string;
  data: unknown;
}

export function ok(data: unknown = null, message = ''): Envelope {
  return { status: 1, isShowMsg: false, message, data };
}

export function fail(status: number, message: string, isShowMsg = true, data: unknown = null): Envelope {
  return { status, isShowMsg, message, data };
}
