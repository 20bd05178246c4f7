import { isJsonMap } from './record';

/** A record of the message channel and the in-process buses; JSON keys keep the service's capitals. */
export interface MessageInfo {
  MsgType: number | null;
  /** "" when the message has none. */
  MessageBody: string;
  /** null when the message has none. */
  Data: unknown;
}

export const MessageInfo = {
  make(MsgType: number | null, MessageBody = '', Data: unknown = null): MessageInfo {
    return { MsgType, MessageBody, Data };
  },

  /** Fails with a TypeError for a value that is no JSON object or a member of the wrong type. */
  fromJson(json: unknown): MessageInfo {
    if (!isJsonMap(json)) throw new TypeError('MessageInfo: not a JSON object');
    const type = json.MsgType;
    if (type !== undefined && type !== null && !Number.isInteger(type))
      throw new TypeError('MessageInfo: MsgType');
    const body = json.MessageBody;
    if (body !== undefined && body !== null && typeof body !== 'string')
      throw new TypeError('MessageInfo: MessageBody');
    return {
      MsgType: (type as number | null | undefined) ?? null,
      MessageBody: body ?? '',
      Data: json.Data ?? null,
    };
  },

  toJson(info: MessageInfo): Record<string, unknown> {
    return { MsgType: info.MsgType, MessageBody: info.MessageBody, Data: info.Data };
  },
};

/** The pre-connect answer: where the channel is and the id this client has on it. */
export interface WebSocketClientInfo {
  server: string | null;
  websocketId: string | null;
}

function optionalText(map: Record<string, unknown>, key: string): string | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new TypeError(`WebSocketClientInfo: ${key}`);
  return value;
}

export const WebSocketClientInfo = {
  fromJson(json: unknown): WebSocketClientInfo {
    if (!isJsonMap(json)) throw new TypeError('WebSocketClientInfo: not a JSON object');
    return { server: optionalText(json, 'server'), websocketId: optionalText(json, 'websocketId') };
  },
  toJson(info: WebSocketClientInfo): Record<string, unknown> {
    return { server: info.server, websocketId: info.websocketId };
  },
};
