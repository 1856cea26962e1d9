import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { useAppSelector, useDisplayMode } from '../../state/hooks';

/** What an order card draws with besides its order: the display mode and whether the customer is a consumer. */
export interface OrderCardLook {
  isConsumer: boolean;
  backgroundColor: string;
  textColor: string;
  isDark: boolean;
}

const ListedLook = createContext<OrderCardLook | null>(null);

/** The card's look heard from the store, by the card itself or once for a whole list of them. */
export function useOwnCardLook(): OrderCardLook {
  const isConsumer = useAppSelector((state) => state.User.user?.type === 'consumer');
  const { backgroundColor, textColor, isDark } = useDisplayMode();
  return useMemo(
    () => ({ isConsumer, backgroundColor, textColor, isDark }),
    [isConsumer, backgroundColor, textColor, isDark],
  );
}

/**
 * The look heard once for all the cards of a list: a long history holds hundreds of cards, and listeners of each
 * card's own would all be asked again at every change of the store (each page's loading and its arrival).
 */
export function OrderCardLookProvider({ children }: { children: ReactNode }) {
  return <ListedLook.Provider value={useOwnCardLook()}>{children}</ListedLook.Provider>;
}

/** The look a list hands its cards; null for a card drawn outside a list. */
export const useListedLook = (): OrderCardLook | null => useContext(ListedLook);
