import { createContext, useContext, type ReactNode } from 'react';
import { useDisplayMode } from '../../state/hooks';

export interface CardColors {
  textColor: string;
  backgroundColor: string;
}

const InboxColors = createContext<CardColors | null>(null);

/**
 * The display mode's colours, heard once for all the inbox's cards: a long inbox holds hundreds of cards, and each
 * listener of its own would be asked again at every change of the store (each page's loading and its arrival).
 */
export function InboxColorsProvider({ children }: { children: ReactNode }) {
  const mode = useDisplayMode();
  return <InboxColors.Provider value={mode}>{children}</InboxColors.Provider>;
}

/** The colours the inbox hands its cards; null for a card drawn outside an inbox. */
export const useInboxColors = (): CardColors | null => useContext(InboxColors);
