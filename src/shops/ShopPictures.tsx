import { forwardRef, useImperativeHandle, useRef } from 'react';
import { Pressable, View } from 'react-native';
import type { CarouselRef } from 'react-native-reanimated-carousel';

import { makeStyles, outlined, WHITE } from '@/core/theme';
import { CachedImage, Carousel, useAppWindowSize } from '@/core/widgets';

const ITEM_WIDTH = 300;
const PICTURE_HEIGHT = 200;
const DOT_SIZE = 10;

export interface ShopPicturesHandle {
  /** Moves the carousel to a picture (the viewer's page changed). */
  showPicture: (index: number) => void;
}

export interface ShopPicturesProps {
  images: string[];
  /** The shop's name: what its pictures show, to those who cannot see them. */
  name: string;
  /** The picture at which the carousel stands. */
  index: number;
  /** The carousel settled on a picture. */
  onSettle: (index: number) => void;
  /** A picture was tapped. */
  onOpen: () => void;
}

/** A shop's pictures: one alone, or a looping carousel with page dots. */
export const ShopPictures = forwardRef<ShopPicturesHandle, ShopPicturesProps>(function ShopPictures(
  { images, name, index, onSettle, onOpen },
  ref,
) {
  const styles = useStyles();
  const carousel = useRef<CarouselRef>(null);
  // A press that turned into a swipe is the swipe's, not a tap on the picture: with a mouse the
  // button comes up over the picture that moved along, which would count as a tap. From the
  // swipe's first move until the carousel has come to rest, no press opens the viewer.
  const swiped = useRef(false);
  const openUnlessSwiped = () => {
    if (!swiped.current) onOpen();
  };
  // Read once, as whole points: the carousel does not follow a turned or resized window.
  const { width } = useAppWindowSize();
  const windowWidth = useRef(Math.round(width)).current;

  useImperativeHandle(ref, () => ({
    showPicture: (next) => {
      if (images.length < 2) return;
      carousel.current?.scrollTo({ index: next, animated: true });
      onSettle(next);
    },
  }));

  const [first] = images;
  if (first === undefined) return null;
  if (images.length === 1) {
    return (
      <Pressable role="button" accessibilityLabel="Picture 1" onPress={onOpen}>
        <CachedImage uri={first} alt={name} style={styles.single} />
      </Pressable>
    );
  }
  const sidePadding = Math.max(0, (windowWidth - ITEM_WIDTH) / 2);
  return (
    <View style={styles.carouselArea}>
      <Carousel
        ref={carousel}
        loop
        data={images}
        itemSize={ITEM_WIDTH}
        style={{ width: windowWidth, height: PICTURE_HEIGHT }}
        // The current picture stands in the middle, its neighbours peek in at the sides.
        contentContainerStyle={{ marginLeft: sidePadding, width: ITEM_WIDTH, overflow: 'visible' }}
        onSnapToItem={(settled) => {
          swiped.current = false;
          onSettle(settled);
        }}
        onScrollStart={() => {
          swiped.current = true;
        }}
        renderItem={({ item, index: position }) => (
          <Pressable
            role="button"
            accessibilityLabel={`Picture ${position + 1}`}
            style={styles.item}
            onPress={openUnlessSwiped}
          >
            <CachedImage uri={item} alt={name} style={styles.framed} />
          </Pressable>
        )}
      />
      <View style={styles.dots}>
        {images.map((image, position) => (
          <View
            key={`${position}-${image.length}`}
            testID={position === index ? 'picture-dot-current' : 'picture-dot'}
            style={[styles.dot, position === index ? styles.currentDot : null]}
          />
        ))}
      </View>
    </View>
  );
});

const useStyles = makeStyles((theme) => ({
  single: {
    ...outlined(theme),
    borderRadius: theme.shape.borderRadius / 2,
    width: '100%',
    height: PICTURE_HEIGHT,
  },
  // The carousel spans the window, out of the screen's side spacing.
  carouselArea: { marginHorizontal: -theme.spacing.horizontal },
  item: {
    width: ITEM_WIDTH,
    height: PICTURE_HEIGHT,
    paddingHorizontal: 5,
  },
  framed: {
    ...outlined(theme),
    borderRadius: theme.shape.borderRadius / 2,
    backgroundColor: WHITE,
    flex: 1,
  },
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginTop: 10,
  },
  dot: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    marginHorizontal: 4,
    backgroundColor: theme.primary.dark,
  },
  currentDot: { backgroundColor: WHITE },
}));
