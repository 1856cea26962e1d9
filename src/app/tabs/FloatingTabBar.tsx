/*
 * Draws the tab bar from the navigator's state and turns presses into navigation. A press is first
 * emitted as a `tabPress` event and navigates only if no listener prevents it, which is how
 * `BottomNavigator` can open a popup or the chat instead. The `show` flag in the store slides the
 * bar, while an open keyboard removes it altogether. Sizes come from the shared layout module, so
 * the frame, the press areas and the raised button are computed from the same numbers.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { Icons } from '../../components/Icons';
import { Colors } from '../../components/theme/Colors';
import { getShadow } from '../../components/theme/getShadow';
import { Iphone } from '../../components/theme/Iphone';
import { WINDOW } from '../../components/theme/metrics';
import { useAppSelector, useDisplayMode } from '../../state/hooks';
import type { TabRoute } from '../../rules/tabRules';
import { BottomTabIcon } from './BottomTabIcon';
import { BAR_BORDER, BAR_HEIGHT, ITEM_HEIGHT, RAISED_BOTTOM, RAISED_SIZE, tabBarBoxes } from './tabBarLayout';
import { TAB_BAR_SLIDE_MS, tabBarOffsetFor } from './tabBarSlide';

/**
 * The labels are partial maps because a route appears in only one of them; a route found in
 * neither would be labelled with its own name.
 */
export const TAB_BAR_TEXTS = {
  tabs: {
    HomeNavigator: 'Ballina',
    FavoritesNavigator: 'Favoritet',
    BuyOnlineNavigator: 'Blej online',
    MapNavigator: 'Dyqanet',
    ProfileNavigator: 'Profili',
  } as Partial<Record<TabRoute, string>>,
  /** The store tab of a business customer opens the chat. */
  chat: 'Chat',
  raised: { ShoppingCartNavigator: 'Shporta', BarcodeNavigator: 'Barkodi' } as Partial<Record<TabRoute, string>>,
} as const;

/** The floating bar of the tabs: ordinary tabs with icon and label, and one raised round button in the middle. */
export function FloatingTabBar({ state, navigation }: BottomTabBarProps) {
  const show = useAppSelector((store) => store.BottomTab.show);
  const mode = useDisplayMode();
  const isBusiness = useAppSelector((store) => store.User.user?.type === 'business');
  // The initializer runs once, so one animated value serves the bar for its whole life. It begins
  // at the shown position; if `show` is false at mount, the effect below slides the bar away from
  // there.
  const [offset] = useState(() => new Animated.Value(tabBarOffsetFor(true)));
  const keyboardShown = useKeyboardShown();

  useEffect(() => {
    // The slide moves `translateY` because the native driver can animate transforms but not layout
    // properties such as `bottom`.
    Animated.timing(offset, {
      toValue: tabBarOffsetFor(show),
      duration: TAB_BAR_SLIDE_MS,
      useNativeDriver: true,
    }).start();
  }, [offset, show]);

  // This return has to stay below all the hooks: React needs the same hooks in the same order at
  // each draw, whether the keyboard is up or not.
  if (keyboardShown) return null;

  const drawTab = (route: (typeof state.routes)[number], index: number): ReactNode => {
    const name = route.name as TabRoute;
    const isFocused = state.index === index;
    const color = isFocused ? Colors.RED : Colors.GRAY;
    const onPress = () => {
      // The event goes out even for the focused tab, since a nested stack listens for it to return
      // to its first screen. Only the navigation is skipped then, or when a listener has called
      // `preventDefault`.
      const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
      if (!isFocused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
    };

    let content: ReactNode;
    let label: string;
    const raised = name === 'ShoppingCartNavigator' || name === 'BarcodeNavigator';
    if (raised) {
      label = TAB_BAR_TEXTS.raised[name] ?? name;
      // Focus turns the cart from white to red. For the barcode it changes both colours: red on
      // the mode's background, or gray in dark mode, becomes white with red.
      const button =
        name === 'ShoppingCartNavigator'
          ? Icons.ShoppingCart('cart', {}, undefined, isFocused ? Colors.RED : Colors.WHITE)
          : isFocused
            ? Icons.Barcode(Colors.WHITE, Colors.RED)
            : Icons.Barcode(mode.isDark ? Colors.GRAY : Colors.RED, mode.backgroundColor);
      content = (
        <View testID="tab-raised-button" style={styles.raised}>
          {button}
        </View>
      );
    } else if (name === 'MapNavigator' && isBusiness) {
      label = TAB_BAR_TEXTS.chat;
      content = (
        <BottomTabIcon icon={Icons.Chat({ color: Colors.GRAY })} isFocused={isFocused} color={color} label={label} />
      );
    } else {
      label = TAB_BAR_TEXTS.tabs[name] ?? name;
      content = <BottomTabIcon icon={tabIcon(name, color)} isFocused={isFocused} color={color} label={label} />;
    }

    return (
      <Pressable
        key={route.key}
        accessibilityRole="tab"
        accessibilityLabel={label}
        accessibilityState={{ selected: isFocused }}
        // The browser reads only the ARIA spelling.
        aria-selected={isFocused}
        testID={`tab-${route.name}`}
        onPress={onPress}
        style={raised ? styles.raisedItem : styles.item}
      >
        {content}
      </Pressable>
    );
  };

  return (
    // The frame holds the raised button whole: on Android a touch outside a parent's bounds reaches no child.
    <Animated.View
      testID="tab-bar"
      style={[styles.frame, { bottom: Iphone.getBottomSpace() + 10, transform: [{ translateY: offset }] }]}
    >
      <View style={[styles.bar, getShadow(Colors.RED, 6), { backgroundColor: mode.backgroundColor }]} />
      <View style={styles.row}>{state.routes.map(drawTab)}</View>
    </Animated.View>
  );
}

/**
 * The default serves the profile tab. The two raised routes never get here, because `drawTab`
 * gives them their own buttons first.
 */
function tabIcon(name: TabRoute, color: string): ReactNode {
  switch (name) {
    case 'HomeNavigator':
      return Icons.Home(color);
    case 'FavoritesNavigator':
      return Icons.Heart(color);
    case 'BuyOnlineNavigator':
      return Icons.ShoppingCartSmall(color, false);
    case 'MapNavigator':
      return Icons.Map(color);
    default:
      return Icons.Profile(color);
  }
}

/**
 * Follows the keyboard through its shown and hidden events, starting from hidden. Both listeners
 * are added once and removed at unmount, so none is left to set state on a bar that is gone.
 */
function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const subscriptions = [
      Keyboard.addListener('keyboardDidShow', () => setShown(true)),
      Keyboard.addListener('keyboardDidHide', () => setShown(false)),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, []);
  return shown;
}

/**
 * Computed once when the module loads, like the styles that use it.
 */
const boxes = tabBarBoxes();

/**
 * The frame is 40 narrower than the window and 20 from its left, so a window 390 wide gives a bar
 * of 350 with 20 on either side. In the row, the bottom padding plus `ITEM_HEIGHT` comes to
 * `BAR_HEIGHT - BAR_BORDER`, which puts the top of an ordinary item just under the bar's upper
 * border. Changing one of these heights moves the items with it.
 */
const styles = StyleSheet.create({
  frame: {
    position: 'absolute',
    width: WINDOW.WIDTH - 40,
    marginLeft: 20,
    height: boxes.frame.height,
    // Only the bar and its buttons take touches; the strip beside the raised button lets them through.
    pointerEvents: 'box-none',
  },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: BAR_HEIGHT,
    borderRadius: 40,
    borderWidth: BAR_BORDER,
    borderColor: Colors.RED,
    pointerEvents: 'none',
  },
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingHorizontal: 20 + BAR_BORDER,
    paddingBottom: BAR_HEIGHT - BAR_BORDER - ITEM_HEIGHT,
    pointerEvents: 'box-none',
  },
  item: { flex: 1, height: ITEM_HEIGHT, paddingTop: 15, alignItems: 'center' },
  raisedItem: { flex: 1, height: boxes.raisedItem.height, alignItems: 'center' },
  raised: {
    position: 'absolute',
    bottom: RAISED_BOTTOM,
    width: RAISED_SIZE,
    height: RAISED_SIZE,
    borderRadius: RAISED_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
