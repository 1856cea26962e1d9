/*
 * Lays a white pill with the unread number over a bell glyph. `color` tints only the bell; the
 * number stays red on white. The count comes entirely from the caller and is printed uncapped, so
 * 120 appears in full.
 */
import { StyleSheet, View } from 'react-native';
import { CustomText } from '../CustomText';
import { Colors } from '../theme/Colors';
import { Fonts } from '../theme/Fonts';
import { DrawnGlyph } from './DrawnGlyph';
import { ICON_FONT_OUTLINES } from './iconFontOutlines';

export interface NotificationIconProps {
  unreadNotifications?: number;
  color?: string;
}

/** The bell of the home headers, with the number of unread messages over its top-left corner. */
export function NotificationIcon({ unreadNotifications = 0, color = Colors.WHITE }: NotificationIconProps) {
  // The `> 0` test yields a boolean, so a count of 0 renders nothing; `unreadNotifications &&`
  // would pass a bare 0 to the View, which React Native rejects outside a Text.
  return (
    <View>
      <DrawnGlyph outline={ICON_FONT_OUTLINES.notificationsOutline} size={25} color={color} />
      {unreadNotifications > 0 && (
        <View testID="unread-count" style={styles.pill}>
          <CustomText
            text={unreadNotifications}
            fontSize={12}
            fontFamily={Fonts.Type.worksansMedium}
            color={Colors.RED}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    position: 'absolute',
    top: -2,
    left: -2,
    zIndex: 1,
    minWidth: 15,
    padding: 1,
    borderRadius: 12,
    backgroundColor: Colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
