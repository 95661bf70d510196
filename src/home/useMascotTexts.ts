import { useState } from 'react';

import { logEvent } from '@/core/analytics';
import { services } from '@/core/api';
import { EVENTS } from '@/core/constants';
import { useLoad } from '@/core/hooks';

/** The text after `index` among `count` texts, back to the first after the last. */
export function nextMascotIndex(index: number, count: number): number {
  return count > 0 ? (index + 1) % count : 0;
}

/**
 * The mascot's speech texts, asked for once when the tab is created and kept while it lives,
 * and the one shown now. A tap shows the next one; before any text has come a tap is only
 * logged.
 */
export function useMascotTexts() {
  const [texts, setTexts] = useState<readonly string[]>([]);
  const [index, setIndex] = useState(0);

  useLoad(() => services.getDynamicContent(), {
    onLoaded: (content) => setTexts(content.monsterDialogs),
    quiet: true,
  });

  const showNext = () => {
    void logEvent(EVENTS.HOME_DIALOG_CHANGE);
    setIndex((shown) => nextMascotIndex(shown, texts.length));
  };

  return { text: texts[index] ?? null, showNext };
}
