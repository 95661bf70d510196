/*
 * Loads one shop by the route's `merchantID` and shows its pictures, its details and a button that
 * opens a map search for its address. The loaded shop goes into state, which feeds the carousel,
 * the details card and the full-screen viewer. Carousel and viewer stay on the same picture
 * through `settleOn`: the carousel calls it directly, while the viewer's page changes go through
 * the carousel's `showPicture` handle, which calls it in turn. Phone and map links leave through
 * `open`, the Facebook address through `openRemoteLink`.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, Text, TouchableOpacity } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { logEvent } from '@/core/analytics';
import { services } from '@/core/api';
import type { ShopDetails } from '@/core/api';
import { EVENTS, SCREENS } from '@/core/constants';
import { useLoad } from '@/core/hooks';
import type { MainStackParamList } from '@/core/navigation/types';
import { buildSettings, links } from '@/core/platform';
import { openRemoteLink } from '@/core/utils';
import { makeStyles, textStyles, WHITE } from '@/core/theme';
import { AppButton, ScreenFrame, prefetchImages } from '@/core/widgets';
import { ShopDetailsCard } from './ShopDetailsRows';
import { LINK_TYPES, mapSearchLink, phoneLink } from './shopLinks';
import { ShopPictureViewer } from './ShopPictureViewer';
import { ShopPictures } from './ShopPictures';
import type { ShopPicturesHandle } from './ShopPictures';

export type ShopDetailsScreenProps = StackScreenProps<MainStackParamList, SCREENS.SHOP_DETAILS>;

/** What the screen shows until the shop's answer is in (and after a failed first load). */
const placeholderShop: ShopDetails = {
  merchantID: '',
  name: '',
  helperText: '',
  address: '',
  logo: '',
  facebookUrl: '',
  description: '',
  region: '',
  contactNumber: [],
  cuisines: [],
  images: [],
  operationTime: [],
  coinRate: 0,
};

/** Opens an address made here; a link that cannot open changes nothing on the screen. */
function open(address: string | null, what: string): void {
  // With null there is nothing to hand to the platform, so the press ends in a log line that names
  // `what`.
  if (address === null) {
    console.log('UNSAFE_LINK', what);
    return;
  }
  // Callers do not wait for the result, so the empty catch keeps a refused link from becoming an
  // unhandled promise rejection.
  links()
    .openURL(address)
    .catch(() => undefined);
}

/** One partner shop in full, with its pictures, hours, links and the way there. */
export function ShopDetailsScreen({ navigation, route }: ShopDetailsScreenProps) {
  const styles = useStyles();
  // Without an id in the route this is '', which switches off both the details events and the
  // load, and the placeholder stays.
  const merchantID = route.params?.merchantID ?? '';
  const [shop, setShop] = useState(placeholderShop);
  const [pictureIndex, setPictureIndex] = useState(0);
  // Same number as `pictureIndex`, but current at once: handlers can compare against it before the
  // next render.
  const shownIndex = useRef(0);
  const [viewerOpen, setViewerOpen] = useState(false);
  const pictures = useRef<ShopPicturesHandle>(null);

  // The cleanup logs the close with the id its effect ran for, so a change from one shop to
  // another logs the old one closed before the new one is logged.
  useEffect(() => {
    if (merchantID === '') return undefined;
    void logEvent(EVENTS.SHOPS_GET_DETAILS, { shopID: merchantID });
    return () => {
      void logEvent(EVENTS.SHOPS_CLOSE_DETAILS, { shopID: merchantID });
    };
  }, [merchantID]);

  const { loading } = useLoad(() => services.getShop({ merchantID }), {
    inputs: [merchantID],
    enabled: merchantID !== '',
    // Prefetching is called before the state update that makes the carousel ask for the same
    // pictures.
    onLoaded: (details) => {
      prefetchImages(details.images);
      setShop(details);
    },
  });

  const { images } = shop;

  // The same picture can be reported twice: `showPicture(2)` calls this with 2 at once, and the
  // carousel may report 2 again when its scroll comes to rest. The first call moves the ref from 0
  // to 2 and logs, the second returns early, so one swipe gives one event.
  const settleOn = (index: number) => {
    if (index === shownIndex.current) return;
    shownIndex.current = index;
    void logEvent(EVENTS.SHOPS_SWIPE_IMAGES, { imageIndex: index });
    setPictureIndex(index);
  };

  // A pull down can end as a swipe too: the viewer closes, and is logged closed, once.
  const viewerShown = useRef(false);

  const openViewer = () => {
    void logEvent(EVENTS.SHOPS_OPEN_FULLSCREEN, { imageIndex: shownIndex.current });
    viewerShown.current = true;
    setViewerOpen(true);
  };

  // The check uses the ref and not `viewerOpen`, because a second call can come before a
  // re-render, when this closure would still see the state as true.
  const closeViewer = () => {
    if (!viewerShown.current) return;
    viewerShown.current = false;
    void logEvent(EVENTS.SHOPS_CLOSE_FULLSCREEN);
    setViewerOpen(false);
  };

  const pressPhone = (contactNumber: string) => {
    void logEvent(EVENTS.SHOPS_PHONE_PRESS, { contactNumber, shopID: shop.merchantID });
    open(phoneLink(contactNumber), `phone number ${JSON.stringify(contactNumber)}`);
  };

  const openLink = (address: string, type: LINK_TYPES) => {
    if (type === LINK_TYPES.FACEBOOK) {
      void logEvent(EVENTS.SHOPS_FACEBOOK_LINK_PRESS, { shopID: shop.merchantID });
    }
    // Checked after the logging above, so a Facebook press counts even for a shop without an
    // address to open.
    if (address === '') return;
    openRemoteLink(address, `${type} address`);
  };

  // The button is drawn only for a non-empty address, so the '' fallback just satisfies the type.
  const getDirection = () => {
    void logEvent(EVENTS.SHOPS_GET_DIRECTION_PRESS, { shopID: merchantID });
    open(mapSearchLink(buildSettings().mapSearchHost, shop.address ?? ''), 'map search');
  };

  const howItWorks = () => {
    void logEvent(EVENTS.SHOPS_HOW_IT_WORK_PRESS, { merchantID });
    navigation.navigate(SCREENS.HOW_IT_WORK);
  };

  // The spinner replaces only the carousel and the card. The direction bar and the viewer depend
  // on the shop held in state, so both are absent while that is the placeholder. The bar stands
  // outside the scroll view and therefore stays in place while the details move.
  // `pictures.current` is null whenever the carousel is not mounted, hence the optional call.
  return (
    <ScreenFrame
      header={{
        rightComponent: (
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.howButton}
            onPress={howItWorks}
          >
            <Text style={styles.howText}>How It Works?</Text>
          </TouchableOpacity>
        ),
      }}
    >
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        {loading ? (
          <ActivityIndicator size="large" color={WHITE} accessibilityLabel="Loading" />
        ) : (
          <>
            <ShopPictures
              ref={pictures}
              images={images}
              name={shop.name}
              index={pictureIndex}
              onSettle={settleOn}
              onOpen={openViewer}
            />
            <ShopDetailsCard
              shop={shop}
              onPhonePress={pressPhone}
              onFacebookPress={() => openLink(shop.facebookUrl ?? '', LINK_TYPES.FACEBOOK)}
            />
          </>
        )}
      </ScrollView>
      {shop.address ? (
        <SafeAreaView edges={['bottom']} style={styles.directionBar}>
          <AppButton title="Get Direction" bold onPress={getDirection} />
        </SafeAreaView>
      ) : null}
      {images.length > 0 ? (
        <ShopPictureViewer
          images={images}
          name={shop.name}
          open={viewerOpen}
          index={pictureIndex}
          onIndexChange={(index) => pictures.current?.showPicture(index)}
          onClose={closeViewer}
        />
      ) : null}
    </ScreenFrame>
  );
}

const useStyles = makeStyles((theme) => ({
  howButton: { padding: theme.spacing.main },
  howText: {
    color: WHITE,
    ...textStyles(theme).h6Bold,
  },
  scroll: { flex: 1 },
  content: {
    paddingTop: theme.spacing.main,
    paddingHorizontal: theme.spacing.horizontal,
    paddingBottom: theme.spacing.vertical,
  },
  directionBar: {
    alignItems: 'center',
    paddingVertical: theme.spacing.main,
  },
}));
