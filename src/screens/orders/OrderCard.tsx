import { memo, useEffect, useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Icons } from '../../components/Icons';
import { Colors } from '../../components/theme/Colors';
import { Fonts } from '../../components/theme/Fonts';
import { getShadow } from '../../components/theme/getShadow';
import { sharedStyle } from '../../components/theme/sharedStyle';
import { isLastSecond, type TimeLeft } from '../../rules/cancellationWindow';
import { hasCountdownChip, statusText, statusTone, type StatusTone } from '../../rules/orderStatus';
import { localDateAndTime } from '../../rules/serverTime';
import { OrderAction } from '../../services/OrderAction';
import type { OrderRecord } from '../../services/records/order';
import { useAppDispatch } from '../../state/hooks';
import { Box, CardTextColor, Label } from './cardParts';
import { useListedLook, useOwnCardLook, type OrderCardLook } from './orderCardLook';
import { useCancellationTimer } from './useCancellationTimer';

export const ORDER_CARD_TEXTS = {
  id: 'ID e porosisë:',
  status: 'Statusi:',
  date: 'Data:',
  time: 'Ora:',
  slot: 'Data / Ora e pranimit',
  address: 'Adresa',
  open: (id: number | string) => `Hap porosinë ${id}`,
} as const;

/** The order lists refresh this long after a card's countdown shows its last second. */
export const END_OF_WINDOW_REFRESH_MS = 1500;

const TONE_COLORS: Record<StatusTone, string> = {
  green: Colors.GREEN,
  orange: Colors.ORANGE,
  blue: Colors.BLUE,
  red: Colors.RED,
};

export const getStatusText = (order: Pick<OrderRecord, 'status'>): string => statusText(order.status);
export const getStatusColor = (order: Pick<OrderRecord, 'status'>): string => TONE_COLORS[statusTone(order.status)];

export interface OrderCardProps {
  order: OrderRecord;
  onPress?: (order: OrderRecord) => void;
  disabled?: boolean;
  /** From a host that runs its own countdown of the same order (the order details); it then does its own refresh. */
  canOrderBeCancelled?: boolean;
  timeLeftToCancel?: TimeLeft;
}

const orNothing = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <Box style={styles.row}>
      <Label text={label} fontSize={Fonts.Size.font12} />
      {children}
    </Box>
  );
}

/**
 * One online order: the buyer and city, the id, the status chip (with the countdown while the order may still be
 * cancelled), the date and time it was placed and, for consumers, the delivery slot and address. When its own
 * countdown reaches the last second it reloads the order lists, so they show the status the server gives after it.
 * Drawn again only when its own props change (or its countdown ticks): a list hands every card the same `onPress`,
 * and its look (display mode, consumer or not), heard once for the whole list.
 */
export const OrderCard = memo(function OrderCard(props: OrderCardProps) {
  const listed = useListedLook();
  return listed ? <CardDrawing {...props} look={listed} /> : <CardOwnLook {...props} />;
});

/** A card outside a list hears its look itself. */
function CardOwnLook(props: OrderCardProps) {
  return <CardDrawing {...props} look={useOwnCardLook()} />;
}

function CardDrawing({
  order,
  onPress,
  disabled = false,
  canOrderBeCancelled,
  timeLeftToCancel,
  look,
}: OrderCardProps & { look: OrderCardLook }) {
  // eslint-disable-next-line no-restricted-syntax -- the lists reload after its delay, the card gone or not
  const dispatch = useAppDispatch();
  const { isConsumer, backgroundColor, textColor, isDark } = look;
  const own = useCancellationTimer(order.reject_until, order.status);
  // A host that passes its window at all (true or false) runs its own countdown and its own refresh.
  const hosted = canOrderBeCancelled !== undefined;
  const hostTimes = canOrderBeCancelled === true;

  const refreshDue = isLastSecond(own.timeLeft) && !hosted;
  const seenLastSecond = useRef(false);
  useEffect(() => {
    if (!refreshDue) {
      seenLastSecond.current = false;
      return;
    }
    if (seenLastSecond.current) return;
    seenLastSecond.current = true;
    // Left running when the card goes: the lists are reloaded either way.
    setTimeout(() => {
      OrderAction.clearState(dispatch);
      void OrderAction.getLastOrder(dispatch);
      void OrderAction.getAllOrders(1, dispatch);
      void OrderAction.getOrderTransactions(dispatch);
    }, END_OF_WINDOW_REFRESH_MS);
  }, [refreshDue, dispatch]);

  const color = getStatusColor(order);
  const running = hasCountdownChip(order.status) && (hostTimes || own.canBeCancelled);
  const shown = hostTimes && timeLeftToCancel ? timeLeftToCancel : own.timeLeft;
  const { date, time } = localDateAndTime(order.created_at);
  const name = [orNothing(order.address_first_name), orNothing(order.address_last_name)].join(' ').trim();

  return (
    <Pressable
      accessibilityRole={disabled ? undefined : 'button'}
      accessibilityLabel={disabled ? undefined : ORDER_CARD_TEXTS.open(order.id)}
      disabled={disabled || !onPress}
      onPress={() => onPress?.(order)}
      style={[styles.card, sharedStyle({ backgroundColor })]}
    >
      <CardTextColor value={textColor}>
        <Box style={styles.top}>
          <Label text={name} color={Colors.RED} fontFamily={Fonts.Type.worksansMedium} style={styles.name} />
          <Box style={styles.city}>
            {Icons.LocationPin(Colors.RED)}
            <Label text={orNothing(order.address_city)} color={Colors.RED} fontSize={Fonts.Size.font12} />
          </Box>
        </Box>
        <Box style={styles.box}>
          <Row label={ORDER_CARD_TEXTS.id}>
            <Label text={String(order.id)} fontFamily={Fonts.Type.worksansBold} fontSize={Fonts.Size.font12} />
          </Row>
          <Row label={ORDER_CARD_TEXTS.status}>
            {running ? (
              <Box
                testID="status-countdown"
                style={[styles.chip, styles.outlined, sharedStyle({ borderColor: color })]}
              >
                {Icons.Clock(color)}
                <Label text={`${shown.minutes}:${shown.seconds}`} fontSize={Fonts.Size.font12} />
                <Box style={[styles.divider, sharedStyle({ backgroundColor: color })]} />
                <Label text={getStatusText(order)} color={color} fontSize={Fonts.Size.font12} />
              </Box>
            ) : (
              <Box testID="status-chip" style={[styles.chip, sharedStyle({ backgroundColor: color })]}>
                <Label text={getStatusText(order)} color={Colors.WHITE} fontSize={Fonts.Size.font12} />
              </Box>
            )}
          </Row>
          <Row label={ORDER_CARD_TEXTS.date}>
            <Label text={date} fontSize={Fonts.Size.font12} />
          </Row>
          <Row label={ORDER_CARD_TEXTS.time}>
            <Label text={time} fontSize={Fonts.Size.font12} />
          </Row>
        </Box>
        {isConsumer ? (
          <Box style={[styles.delivery, isDark ? styles.deliveryDark : styles.deliveryLight]} testID="delivery-box">
            <Label text={ORDER_CARD_TEXTS.slot} color={Colors.GREEN} fontSize={Fonts.Size.font12} />
            <Box style={styles.slot}>
              <Label text={orNothing(order.date_slot)} fontSize={Fonts.Size.font12} />
              <Label text={orNothing(order.date_time_slot)} fontSize={Fonts.Size.font12} />
            </Box>
            <Label text={ORDER_CARD_TEXTS.address} color={Colors.GREEN} fontSize={Fonts.Size.font12} />
            <Label text={orNothing(order.address_first_line)} fontSize={Fonts.Size.font12} />
          </Box>
        ) : null}
      </CardTextColor>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 20,
    marginVertical: 8,
    padding: 14,
    borderRadius: 12,
    ...getShadow(Colors.TRANSPARENT_SHADOW_5, 4),
  },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 10 },
  name: { flex: 1, marginRight: 10 },
  city: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  box: { borderWidth: 1, borderColor: Colors.LIGHT_GRAY, borderRadius: 10, paddingHorizontal: 12, paddingVertical: 6 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 5 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  outlined: { borderWidth: 1 },
  divider: { width: 1, alignSelf: 'stretch' },
  delivery: { marginTop: 10, borderRadius: 10, padding: 12, gap: 4 },
  deliveryLight: { backgroundColor: Colors.EXTRA_LIGHT_GRAY },
  deliveryDark: { backgroundColor: Colors.DARK_GRAY },
  slot: { flexDirection: 'row', gap: 12 },
});
