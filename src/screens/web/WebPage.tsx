import { StyleSheet, View } from 'react-native';
import { Icons } from '../../components/Icons';
import { Images } from '../../components/Images';
import { Screen } from '../../components/Screen';
import { Colors } from '../../components/theme/Colors';
import { config } from '../../config';
import { openLink } from '../../platform/links';
import { WebPageView } from '../../platform/webView';
import { isWebAddress, originTextOf } from '../../rules/webAddress';
import { BACK_ARROW_TEXTS } from '../backArrow';

export const WEB_PAGE_TEXTS = { back: BACK_ARROW_TEXTS.back, page: 'Faqja e internetit' } as const;

const RED_HEADER: [string, string] = [Colors.RED, Colors.RED];

// The only origin whose framed pages may report their address by message in the browser build.
const API_ORIGIN = originTextOf(config.apiUrl);

export interface WebPageProps {
  url: string;
  /** A page that is not the card payment shares no cookies or storage with it. */
  privateSession: boolean;
  /** The back arrow. */
  onBackPress: () => void;
  /** After a page that could not be loaded has been handed to the system browser; the back press by default. */
  onLoadFailed?: () => void;
  /** Each address the page comes to. */
  onAddressChange?: (address: string) => void;
}

/**
 * One web page under the red header with the back arrow. A page that cannot be loaded opens in the system browser
 * (a web address only) and the back press follows; an address that is no web page is not shown at all.
 */
export function WebPage({
  url,
  privateSession,
  onBackPress,
  onLoadFailed = onBackPress,
  onAddressChange = () => undefined,
}: WebPageProps) {
  const onFailure = () => {
    if (isWebAddress(url)) openLink(url);
    onLoadFailed();
  };
  return (
    <Screen
      headerTitle={Images.LOGO}
      headerBackgroundColor={RED_HEADER}
      headerStyle={styles.squareHeader}
      statusBarStyle="light-content"
      backgroundImage={Images.TRANSPARENT_BACKGROUND}
      headerLeftIcon={{
        icon: Icons.ArrowBack(Colors.WHITE),
        onPress: onBackPress,
        accessibilityLabel: WEB_PAGE_TEXTS.back,
      }}
    >
      <View style={styles.page}>
        {isWebAddress(url) ? (
          <WebPageView
            url={url}
            privateSession={privateSession}
            onAddressChange={onAddressChange}
            onLoadFailed={onFailure}
            messageOrigin={API_ORIGIN}
            accessibilityLabel={WEB_PAGE_TEXTS.page}
          />
        ) : null}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  squareHeader: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  page: { flex: 1 },
});
