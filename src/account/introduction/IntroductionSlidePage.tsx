import { Image, Text, View } from 'react-native';

import { getPaletteOfColor, makeStyles, textStyles, WHITE } from '@/core/theme';
import { AppButton } from '@/core/widgets';
import { BottomDecoration, TopDecoration } from '@/core/widgets/decorations';
import type { IntroductionSlide } from './introductionSlides';

export interface IntroductionSlidePageProps {
  slide: IntroductionSlide;
  width: number;
  /** Given on the last page only, which alone shows "Get started". */
  onGetStarted?: () => void;
}

export function IntroductionSlidePage({ slide, width, onGetStarted }: IntroductionSlidePageProps) {
  const styles = useStyles({ width, color: slide.color });
  return (
    <View style={styles.page}>
      <TopDecoration color={slide.color} />
      <BottomDecoration color={slide.color} />
      <Image source={slide.image} style={styles.picture} resizeMode="contain" />
      <Text style={styles.title}>{slide.title}</Text>
      <Text style={styles.text}>{slide.text}</Text>
      {onGetStarted && (
        <View style={styles.button}>
          <AppButton title="Get started" bold onPress={onGetStarted} />
        </View>
      )}
    </View>
  );
}

const useStyles = makeStyles((theme, { width, color }: { width: number; color: string }) => ({
  page: {
    width,
    // The full height of the pager: the browser build wraps each page in a column of its own,
    // and along a phone's row of pages there is no room to grow into.
    flexGrow: 1,
    // The decorations stick out of their corners; they must not show on the next page.
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 50,
    backgroundColor: getPaletteOfColor(color).main,
  },
  picture: { width: '100%', maxWidth: 300, height: 250, maxHeight: 250 },
  title: {
    marginTop: 20,
    textAlign: 'center',
    color: theme.secondary.main,
    ...textStyles(theme).h5Bold,
  },
  text: {
    marginTop: 10,
    paddingHorizontal: 40,
    textAlign: 'center',
    color: WHITE,
    ...textStyles(theme).h6,
  },
  button: { marginTop: 30 },
}));
