import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { Images } from '../../components/Images';
import { Screen } from '../../components/Screen';
import { useBackArrow } from '../../screens/backArrow';
import { BottomTabActions } from '../../services/BottomTabActions';
import { useAppDispatch } from '../../state/hooks';

/**
 * A route whose own screen the app does not have yet: the frame with its header. Opened from another screen it has a
 * back arrow and leaves the tab bar as its opener left it; as the first screen of a tab (the favourites and profile
 * routes are both) it shows the tab bar, like every first screen of a tab.
 */
export function emptyRouteScreen(title: string) {
  function EmptyRouteScreen() {
    const dispatch = useAppDispatch();
    const navigation = useNavigation();
    const backArrow = useBackArrow();
    const opened = navigation.canGoBack();
    useFocusEffect(
      useCallback(() => {
        if (!opened) BottomTabActions.toggleBottomTab(true, dispatch);
      }, [opened, dispatch]),
    );
    return (
      <Screen
        headerTitle={title}
        backgroundImage={Images.TRANSPARENT_BACKGROUND}
        headerLeftIcon={opened ? backArrow : undefined}
      />
    );
  }
  EmptyRouteScreen.displayName = `EmptyRouteScreen(${title})`;
  return EmptyRouteScreen;
}
