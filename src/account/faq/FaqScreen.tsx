import { environmentConfig } from '@/app/config';
import { WebPageView } from '@/app/platform/webView';
import { useTheme } from '@/app/stores';
import { ScreenFrame } from '@/app/widgets';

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
