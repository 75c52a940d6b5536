import { createContext, useContext, useEffect, useRef } from 'react';

/** Where the controls of a card say how the card is closed. */
export interface CardCloseRegistry {
  /** Adds a way to close the card; the latest one added is used. Returns its removal. */
  register(close: () => void): () => void;
}

export const CardCloseContext = createContext<CardCloseRegistry | null>(null);

/**
 * Makes `close` what closing the card from the keyboard (Escape) does: the
 * card's close control calls this with its own action, so both close the
 * card the same way. Outside a card it does nothing.
 */
export function useCardClose(close: (() => void) | undefined): void {
  const registry = useContext(CardCloseContext);
  const latest = useRef(close);
  useEffect(() => {
    latest.current = close;
  });
  const present = close !== undefined;
  useEffect(() => {
    if (!registry || !present) return undefined;
    return registry.register(() => latest.current?.());
  }, [registry, present]);
}
