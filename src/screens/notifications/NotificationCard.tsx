import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { Images } from '../../components/Images';
import { Colors } from '../../components/theme/Colors';
import { Fonts } from '../../components/theme/Fonts';
import { WINDOW } from '../../components/theme/metrics';
import { sharedStyle } from '../../components/theme/sharedStyle';
import { NO_FONT_SCALING } from '../../platform/textScaling';
import type { NotificationRecord } from '../../services/records/notification';
import { useDisplayMode } from '../../state/hooks';
import { type CardColors, useInboxColors } from './inboxColors';
import { notificationDateText } from './notificationDate';

export const NOTIFICATION_CARD_TEXTS = { link: 'Link' } as const;

interface NotificationCardProps {
  notification: NotificationRecord;
  onPress: (notification: NotificationRecord) => void;
}

interface CardProps extends NotificationCardProps {
  withLogo: boolean;
}

// The cards' labels are plain texts in the looks `CustomText` would give them (Work Sans, the size and the colour
// given): a label of the kit would listen to the store for a colour the card already gives it.
const labelStyle = (fontFamily: string, fontSize: number, color: string, base?: TextStyle) =>
  sharedStyle({ ...base, fontFamily, fontSize, color });

/** The texts and the date line both cards share; "app" announcements open nothing, so their card is no button. */
function CardDrawing({ notification, onPress, withLogo, colors }: CardProps & { colors: CardColors }) {
  const { backgroundColor, textColor } = colors;
  const { data } = notification;
  const pressable = data.type !== 'app';
  const texts = (
    <>
      <Text {...NO_FONT_SCALING} style={labelStyle(Fonts.Type.worksansBold, 18, textColor)}>
        {data.title}
      </Text>
      <Text {...NO_FONT_SCALING} style={labelStyle(Fonts.Type.worksansRegular, 14, textColor, styles.body)}>
        {data.body}
      </Text>
    </>
  );
  return (
    <Pressable
      disabled={!pressable}
      accessibilityRole={pressable ? 'button' : undefined}
      accessibilityLabel={data.title}
      onPress={() => onPress(notification)}
      style={[styles.card, sharedStyle({ backgroundColor })]}
    >
      {withLogo ? (
        <View style={styles.row}>
          <Image source={Images.LOGO} resizeMode="contain" style={styles.logo} />
          <View style={styles.texts}>{texts}</View>
        </View>
      ) : (
        // Straight in the card's own column, where a box around them would lay them out the same.
        texts
      )}
      <View style={[styles.dateLine, withLogo && styles.dateLineIndented]}>
        <Text {...NO_FONT_SCALING} style={styles.date}>
          {notificationDateText(notification.created_at)}
        </Text>
        {data.type === 'url' ? (
          <Text {...NO_FONT_SCALING} style={styles.link}>
            {NOTIFICATION_CARD_TEXTS.link}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

/** A card drawn outside an inbox hears the display mode itself. */
function CardOwnColors(props: CardProps) {
  return <CardDrawing {...props} colors={useDisplayMode()} />;
}

function Card(props: CardProps) {
  const colors = useInboxColors();
  return colors ? <CardDrawing {...props} colors={colors} /> : <CardOwnColors {...props} />;
}

/** The consumer's card; drawn again only when its entry or its `onPress` changes (the inbox gives one to all). */
export const NotificationCardLoyalty = memo(function NotificationCardLoyalty(props: NotificationCardProps) {
  return <Card {...props} withLogo={false} />;
});

/** The business customer's card: the app logo beside the texts. */
export const NotificationCardHoreca = memo(function NotificationCardHoreca(props: NotificationCardProps) {
  return <Card {...props} withLogo />;
});

const LOGO_SIZE = 60;

const styles = StyleSheet.create({
  card: {
    width: WINDOW.WIDTH - 40,
    alignSelf: 'center',
    marginTop: 15,
    padding: 15,
    borderRadius: 10,
    borderWidth: 0.5,
    borderColor: Colors.RED,
  },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  logo: { width: LOGO_SIZE, height: LOGO_SIZE, marginRight: 10 },
  texts: { flex: 1 },
  body: { marginTop: 5 },
  dateLine: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  dateLineIndented: { marginLeft: LOGO_SIZE },
  date: { fontFamily: Fonts.Type.worksansRegular, fontSize: 12, color: Colors.GRAY },
  link: { fontFamily: Fonts.Type.worksansRegular, fontSize: 12, color: Colors.GREEN },
});
