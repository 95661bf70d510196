import { environmentConfig } from '@/core/config';
import { WebPageView } from '@/core/platform/webView';
import { useTheme } from '@/core/stores';
import { ScreenFrame } from '@/core/widgets';

/** The scheme's FAQ page, the address built into the app, inside the app. */
export function FaqScreen() {
  const { primary } = useTheme();
  return (
    <ScreenFrame header decorations="none">
      <WebPageView
        uri={environmentConfig.faqLink}
        spinnerColor={primary.main}
        showsVerticalScrollIndicator={false}
      />
    </ScreenFrame>
  );
}
