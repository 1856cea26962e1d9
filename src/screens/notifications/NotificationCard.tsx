import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { CustomText } from '../../components/CustomText';
import { Images } from '../../components/Images';
import { Colors } from '../../components/theme/Colors';
import { Fonts } from '../../components/theme/Fonts';
import { WINDOW } from '../../components/theme/metrics';
import { sharedStyle } from '../../components/theme/sharedStyle';
import type { NotificationRecord } from '../../services/records/notification';
import { useDisplayMode } from '../../state/hooks';
import { notificationDateText } from './notificationDate';

export const NOTIFICATION_CARD_TEXTS = { link: 'Link' } as const;

interface NotificationCardProps {
  notification: NotificationRecord;
  onPress: (notification: NotificationRecord) => void;
}

/** The texts and the date line both cards share; "app" announcements open nothing, so their card is no button. */
function Card({ notification, onPress, withLogo }: NotificationCardProps & { withLogo: boolean }) {
  const { backgroundColor, textColor } = useDisplayMode();
  const { data } = notification;
  const pressable = data.type !== 'app';
  const texts = (
    <View style={styles.texts}>
      <CustomText text={data.title} fontSize={18} fontFamily={Fonts.Type.worksansBold} color={textColor} />
      <CustomText text={data.body} fontSize={14} color={textColor} style={styles.body} />
    </View>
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
          {texts}
        </View>
      ) : (
        texts
      )}
      <View style={[styles.dateLine, withLogo && styles.dateLineIndented]}>
        <CustomText text={notificationDateText(notification.created_at)} fontSize={12} color={Colors.GRAY} />
        {data.type === 'url' ? (
          <CustomText text={NOTIFICATION_CARD_TEXTS.link} fontSize={12} color={Colors.GREEN} />
        ) : null}
      </View>
    </Pressable>
  );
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
});
