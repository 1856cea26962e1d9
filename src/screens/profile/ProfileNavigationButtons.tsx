/*
 * Draws the account menu: a column of rows that report a route, a mode switch shown to one
 * configured user, and a sign-out row. The route rows come from a table and share `MenuRow` with
 * sign-out, and a press goes out through `onPress` or `onSignOutPress`, so the menu itself neither
 * navigates nor signs anyone out. The mode switch is the exception: it dispatches the change
 * itself. Its new colours come back from the parent as props, while the switch position is read
 * from the display mode.
 */
import type { ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, Switch, View } from 'react-native';
import { CustomText } from '../../components/CustomText';
import { Icons } from '../../components/Icons';
import { Colors } from '../../components/theme/Colors';
import { Fonts } from '../../components/theme/Fonts';
import { getShadow } from '../../components/theme/getShadow';
import { WINDOW } from '../../components/theme/metrics';
import { config } from '../../config';
import { hasModeSwitch } from '../../rules/profile';
import { DLModeActions } from '../../services/DLModeActions';
import { useAppSelector, useDisplayMode } from '../../state/hooks';
import { useScreenRequests } from '../useScreenRequests';

/**
 * These texts are both the visible labels and the accessibility names, so changing one also
 * changes what a screen reader announces and what lookups by name find.
 */
export const PROFILE_MENU_TEXTS = {
  editProfile: 'Ndrysho Profilin',
  editPassword: 'Ndrysho Fjalëkalimin',
  deleteAccount: 'Fshij llogarinë',
  rewards: 'Shpërblimet',
  mode: 'Modaliteti',
  signOut: "Ç'kyçu",
} as const;

/**
 * The closed set of routes lets the compiler reject a row in the table below that names a screen
 * outside it.
 */
export type ProfileMenuRoute = 'EditProfile' | 'EditPassword' | 'DeactivateAccount' | 'Rewards';

interface ProfileNavigationButtonsProps {
  onPress: (route: ProfileMenuRoute) => void;
  onSignOutPress: () => void;
  textColor: string;
  backgroundColor: string;
}

/**
 * The array order is the order on screen. Icons are functions because their colour is known only
 * at render time, when the text colour arrives as a prop.
 */
const ROUTE_ROWS: { route: ProfileMenuRoute; label: string; icon: (color: string) => ReactNode }[] = [
  { route: 'EditProfile', label: PROFILE_MENU_TEXTS.editProfile, icon: (color) => Icons.User({ color }) },
  { route: 'EditPassword', label: PROFILE_MENU_TEXTS.editPassword, icon: (color) => Icons.Lock({ color }) },
  { route: 'DeactivateAccount', label: PROFILE_MENU_TEXTS.deleteAccount, icon: (color) => Icons.UserDelete({ color }) },
  { route: 'Rewards', label: PROFILE_MENU_TEXTS.rewards, icon: (color) => Icons.Ticket({ color }) },
];

/** The account menu: the account screens and the rewards, the mode switch for one configured user, and sign-out. */
export function ProfileNavigationButtons({
  onPress,
  onSignOutPress,
  textColor,
  backgroundColor,
}: ProfileNavigationButtonsProps) {
  // Undefined when no user is signed in, which the rule below then receives as the name.
  const username = useAppSelector((state) => state.User.user?.username);
  const showsSwitch = hasModeSwitch(username, config.darkModeSwitchUsername);
  // The background is the one row style that follows the mode, so it is kept apart from the static
  // sheet and laid over it.
  const face = { backgroundColor };
  return (
    <View style={styles.column}>
      {ROUTE_ROWS.map(({ route, label, icon }) => (
        <MenuRow
          key={route}
          label={label}
          icon={icon(textColor)}
          textColor={textColor}
          face={face}
          onPress={() => onPress(route)}
        >
          {Icons.ArrowRight({ color: textColor })}
        </MenuRow>
      ))}
      {showsSwitch ? (
        <View style={[styles.row, face, getShadow(Colors.GRAY, 3)]}>
          {Icons.Moon({ color: textColor })}
          <Label text={PROFILE_MENU_TEXTS.mode} color={textColor} />
          <ModeSwitch />
        </View>
      ) : null}
      <MenuRow
        label={PROFILE_MENU_TEXTS.signOut}
        icon={Icons.SignOut({ color: textColor })}
        textColor={textColor}
        face={face}
        onPress={onSignOutPress}
      />
    </View>
  );
}

function Label({ text, color }: { text: string; color: string }) {
  return (
    <CustomText
      text={text}
      color={color}
      fontSize={Fonts.Size.font16}
      fontFamily={Fonts.Type.worksansMedium}
      style={styles.label}
    />
  );
}

interface MenuRowProps {
  label: string;
  icon: ReactNode;
  textColor: string;
  face: { backgroundColor: string };
  onPress: () => void;
  /**
   * Content for the right-hand end of the row; the route rows put their arrow here, and sign-out
   * leaves it empty.
   */
  children?: ReactNode;
}

/**
 * The label is set on the pressable itself, so the row is announced as one button instead of as
 * separate icons and text.
 */
function MenuRow({ label, icon, textColor, face, onPress, children }: MenuRowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.row, face, getShadow(Colors.GRAY, 3), pressed ? styles.pressed : null]}
    >
      {icon}
      <Label text={label} color={textColor} />
      {children}
    </Pressable>
  );
}

// The browser's switch draws its "on" thumb in activeThumbColor (its own teal when none is given), not thumbColor.
const BROWSER_THUMB: object = Platform.OS === 'web' ? { activeThumbColor: Colors.DARK_RED } : {};

/** On exactly in dark mode; a change reads the mode the app is in, not what the switch reports. */
function ModeSwitch() {
  const { dispatch } = useScreenRequests();
  // `isDark` feeds both the position and the next mode, so the switch moves only once the store
  // has changed. The target is passed as 'LIGHT' or 'DARK' in capitals, because the action treats
  // any text other than 'LIGHT' as dark.
  const { isDark } = useDisplayMode();
  return (
    <Switch
      accessibilityLabel={PROFILE_MENU_TEXTS.mode}
      value={isDark}
      onValueChange={() => DLModeActions.setDLMode(isDark ? 'LIGHT' : 'DARK', dispatch)}
      trackColor={{ false: Colors.GRAY, true: Colors.RED }}
      thumbColor={Colors.DARK_RED}
      {...BROWSER_THUMB}
    />
  );
}

/**
 * The column leaves 20 on each side: on a window 390 wide it takes 350 and is centred. The label's
 * `flex: 1` takes up the free width of a row, which pushes an arrow or the switch to the
 * right-hand edge.
 */
const styles = StyleSheet.create({
  column: { width: WINDOW.WIDTH - 40, alignSelf: 'center', marginTop: 20, gap: 10 },
  row: {
    height: 45,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.GRAY,
  },
  pressed: { opacity: 0.9 },
  label: { flex: 1, marginHorizontal: 10 },
});
