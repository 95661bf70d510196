/*
 * Shows the first-run tour: the pager with its slides, and over it a bar for "Next" and "Back" and
 * a row of dots. The scroll position is the source of truth: offsets reported by the pager become
 * a page index, which feeds the drawn state and a ref read by the buttons. A button asks the pager
 * to scroll and leaves the index alone until the scroll reports come back. "Get started" hands
 * over to finishIntroduction, which clears the first-install flag in the user store.
 */
import { useRef, useState } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { logEvent } from '@/core/analytics';
import { EVENTS } from '@/core/constants';
import { useUser } from '@/core/stores';
import { BLACK, makeStyles } from '@/core/theme';
import { getAppWindowSize } from '@/core/widgets';
import { finishIntroduction } from './finishIntroduction';
import { IntroductionNavBar } from './IntroductionNavBar';
import { IntroductionPageDots } from './IntroductionPageDots';
import { IntroductionPager } from './IntroductionPager';
import type { IntroductionPagerHandle } from './IntroductionPager';
import { introductionSlides } from './introductionSlides';
import { IntroductionSlidePage } from './IntroductionSlidePage';
import { pageIndexAt } from './pagerIndex';

const lastPage = introductionSlides.length - 1;

export function IntroductionScreen() {
  const styles = useStyles();
  const { handleChange } = useUser();
  // Read once when the screen mounts, so the slides' width and the offset calculations keep using
  // the same number for as long as it stays mounted.
  const [pageWidth] = useState(() => getAppWindowSize().width);
  const [activeIndex, setActiveIndex] = useState(0);
  // "Next" and "Back" read this rather than the drawn index, which lags a render behind a
  // fast scroll.
  const indexRef = useRef(0);
  const pagerRef = useRef<IntroductionPagerHandle>(null);

  // Updates the ref at once and the state for the next render. With pages 390 wide, an offset of
  // 600 is 1.54 pages and gives index 2. The index is returned so that handleRest can log it
  // without waiting for a render.
  const followScroll = (offset: number): number => {
    const index = pageIndexAt(offset, pageWidth);
    indexRef.current = index;
    setActiveIndex((drawn) => (drawn === index ? drawn : index));
    return index;
  };

  const handleRest = (offset: number) => {
    const index = followScroll(offset);
    void logEvent(EVENTS.INTRODUCTION_SWIPE_STEP, { step: index + 1 });
  };

  const handleNext = () => {
    const index = indexRef.current;
    // The bar may still draw "Next" when the ref has already reached the last page; without this
    // check the scroll would aim past the end.
    if (index === lastPage) return;
    pagerRef.current?.scrollToOffset((index + 1) * pageWidth);
    // The step is the target page counted from one: from index 1 the target is index 2, logged as
    // step 3.
    void logEvent(EVENTS.INTRODUCTION_NEXT_STEP, { step: index + 2 });
  };

  const handleBack = () => {
    const index = indexRef.current;
    if (index === 0) return;
    pagerRef.current?.scrollToOffset((index - 1) * pageWidth);
    // The target is index - 1, which counted from one is index itself: going back from index 4
    // logs step 4.
    void logEvent(EVENTS.INTRODUCTION_BACK_STEP, { step: index });
  };

  const handleGetStarted = () => {
    void finishIntroduction(handleChange);
  };

  return (
    <SafeAreaView style={styles.screen}>
      <View style={styles.content}>
        <IntroductionPager
          ref={pagerRef}
          pageWidth={pageWidth}
          pageCount={introductionSlides.length}
          onScrollOffset={followScroll}
          onRest={handleRest}
        >
          {introductionSlides.map((slide, index) => (
            <IntroductionSlidePage
              key={slide.key}
              slide={slide}
              width={pageWidth}
              onGetStarted={index === lastPage ? handleGetStarted : undefined}
            />
          ))}
        </IntroductionPager>
        <View style={styles.top}>
          <IntroductionNavBar
            activeIndex={activeIndex}
            totalPages={introductionSlides.length}
            onNext={handleNext}
            onBack={handleBack}
          />
        </View>
        <View style={styles.bottom}>
          <IntroductionPageDots activeIndex={activeIndex} totalPages={introductionSlides.length} />
        </View>
      </View>
    </SafeAreaView>
  );
}

const useStyles = makeStyles(() => ({
  screen: { flex: 1, backgroundColor: BLACK },
  // Holds the bars to the pages' edges inside the safe area, not under the notch.
  content: { flex: 1 },
  // The pager under the bars still takes a swipe that starts beside their controls.
  top: { position: 'absolute', top: 0, left: 0, right: 0, height: 50, pointerEvents: 'box-none' },
  bottom: { position: 'absolute', bottom: 0, left: 0, right: 0, height: 50, pointerEvents: 'none' },
}));
