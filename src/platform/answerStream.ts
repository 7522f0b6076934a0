/** An answer's body as it comes, for a reader that looks at its start and lets the rest go. */
export interface AnswerStream {
  /** The next piece of the body's text; undefined at its end. A body cut on the way ends it too. */
  read(): Promise<string | undefined>;
  /** Lets the rest of the body go unread, which frees the connection. */
  cancel(): void;
}

/**
 * The body of a fetch answer as it comes. Without a stream (a fetch that holds the body whole), its text in one
 * piece once it came; without a body, nothing.
 */
export function answerStreamOf(response: Response): AnswerStream {
  const stream = response.body as ReadableStream<Uint8Array> | null | undefined;
  if (stream === null) return { read: async () => undefined, cancel: () => undefined };
  if (stream === undefined || typeof stream.getReader !== 'function') {
    let given = false;
    return {
      read: async () => {
        if (given) return undefined;
        given = true;
        return response.text().catch(() => undefined);
      },
      cancel: () => undefined,
    };
  }
  const reader = stream.getReader();
  const decoder = new TextDecoder();
  let ended = false;
  return {
    read: async () => {
      if (ended) return undefined;
      try {
        const chunk = await reader.read();
        if (!chunk.done) return decoder.decode(chunk.value, { stream: true });
      } catch {
        // A body cut on the way ends with what came.
      }
      ended = true;
      return decoder.decode() || undefined;
    },
    cancel: () => {
      ended = true;
      reader.cancel().catch(() => undefined);
    },
  };
}
