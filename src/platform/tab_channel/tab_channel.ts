/** Words that every open page of the app hears at once, and nothing but those words. */
export interface TabChannel<Word extends string> {
  /** Tells every other open page; the sending page hears nothing. */
  tell(word: Word): void;
  hear(onWord: (word: Word) => void): () => void;
  close(): void;
}

/**
 * A channel between the open pages of one origin, for short fixed words only: a message that is
 * not one of `words` is not passed on. Without BroadcastChannel nothing is told or heard.
 */
export function tabChannel<Word extends string>(name: string, words: readonly Word[]): TabChannel<Word> {
  if (typeof BroadcastChannel === 'undefined') {
    return { tell: () => undefined, hear: () => () => undefined, close: () => undefined };
  }
  const channel = new BroadcastChannel(name);
  const isWord = (data: unknown): data is Word => words.some((word) => word === data);
  return {
    tell: (word) => channel.postMessage(word),
    hear: (onWord) => {
      const listener = (event: MessageEvent) => {
        const data: unknown = event.data;
        if (isWord(data)) {
          onWord(data);
        }
      };
      channel.addEventListener('message', listener);
      return () => channel.removeEventListener('message', listener);
    },
    close: () => channel.close(),
  };
}
