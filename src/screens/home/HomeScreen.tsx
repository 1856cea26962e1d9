/* eslint-disable @typescript-eslint/no-require-imports -- each home is loaded when first shown, like a route */
import { useFocusEffect } from '@react-navigation/native';
import { createElement, useCallback, type ComponentType } from 'react';
import { BottomTabActions } from '../../services/BottomTabActions';
import { useAppDispatch, useAppSelector } from '../../state/hooks';

type Variant = 'consumer' | 'business' | 'guest';

// A guest need not load the business catalogue, nor a business customer the flyers.
const VARIANTS: Record<Variant, () => ComponentType> = {
  consumer: () => (require('./HomeScreenLoyalty') as typeof import('./HomeScreenLoyalty')).HomeScreenLoyalty,
  business: () => (require('./HomeScreenHoreca') as typeof import('./HomeScreenHoreca')).HomeScreenHoreca,
  guest: () => (require('./HomeScreenGuest') as typeof import('./HomeScreenGuest')).HomeScreenGuest,
};

/**
 * The home tab's first screen: the home of the customer's kind, anyone else's (a guest, a record not yet there or of
 * another kind) being the guest home. A change of kind mounts the new home in place, which runs its own start.
 */
export function HomeScreen() {
  const dispatch = useAppDispatch();
  const type = useAppSelector((state) => state.User.user?.type);
  const variant: Variant = type === 'consumer' || type === 'business' ? type : 'guest';

  useFocusEffect(useCallback(() => BottomTabActions.toggleBottomTab(true, dispatch), [dispatch]));

  // The module cache gives each kind the same component every time, so a redraw never remounts the home.
  return createElement(VARIANTS[variant](), { key: variant });
}
