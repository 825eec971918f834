/** What a control operation answers: a status and a JSON body. */
export type Reply = { status: number; body: unknown };

export const bad = (message: string): Reply => ({ status: 400, body: { error: message } });

/** A JSON object, as a control body must be: not null, not a list. */
export const isObject = (input: unknown): input is Record<string, unknown> =>
  typeof input === 'object' && input !== null && !Array.isArray(input);
