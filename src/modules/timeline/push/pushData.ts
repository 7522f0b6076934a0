const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** True when the message carries a data map, the only kind handled. */
export const hasPushData = (message: unknown): message is { data: Record<string, unknown> } =>
  isRecord(message) && isRecord(message.data);
