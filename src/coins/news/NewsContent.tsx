import { useMemo } from 'react';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { ViewStyle } from 'react-native';
import { Renderer, useMarkdown } from 'react-native-marked';
import type { MarkedStyles } from 'react-native-marked';

import { useTheme } from '@/app/stores';
import { BLACK } from '@/app/theme';
import type { Theme } from '@/app/theme';

/** Lays each list item out with room above and below it, beside its bullet. */
class NewsRenderer extends Renderer {
  constructor(private readonly itemSpacing: ViewStyle) {
    super({ selectable: false });
  }

  override listItem(children: ReactNode[]): ReactNode {
    return <View style={this.itemSpacing}>{children}</View>;
  }
}

function markdownStyles(theme: Theme): MarkedStyles {
  const { primaryFontFamily, secondaryFontFamily, p } = theme.typography;
  const heading = {
    fontFamily: primaryFontFamily,
    fontWeight: 'normal' as const,
    color: BLACK,
    borderBottomWidth: 0,
    paddingBottom: 0,
    marginVertical: theme.spacing.main / 2,
  };
  const text = {
    fontFamily: secondaryFontFamily,
    fontSize: p.fontSize,
    lineHeight: 20,
    color: BLACK,
  };
  return {
    text,
    li: text,
    strong: { ...text, fontWeight: 'bold' },
    em: { ...text, fontStyle: 'italic' },
    paragraph: { paddingVertical: theme.spacing.main / 2 },
    // The bullet's box: as far down as its item, so the two stay level.
    list: { paddingVertical: theme.spacing.vertical / 4 },
    // Under the item's own title (h5), so the text's headings stay smaller than it.
    h1: { ...heading, fontSize: theme.typography.h6.fontSize, lineHeight: 24 },
    h2: { ...heading, fontSize: theme.typography.h6.fontSize, lineHeight: 24 },
    h3: { ...heading, fontSize: p.fontSize + 1, lineHeight: 22 },
    h4: { ...heading, fontSize: p.fontSize, lineHeight: 20 },
    h5: { ...heading, fontSize: p.fontSize, lineHeight: 20 },
    h6: { ...heading, fontSize: p.fontSize, lineHeight: 20 },
    codespan: { ...text, backgroundColor: theme.disabled.light },
  };
}

/** A news item's text: its Markdown marks drawn as headings, paragraphs and lists. */
export function NewsContent({ content }: { content: string }) {
  const theme = useTheme();
  const options = useMemo(
    () => ({
      styles: markdownStyles(theme),
      renderer: new NewsRenderer({ paddingVertical: theme.spacing.vertical / 4 }),
    }),
    [theme],
  );
  const elements = useMarkdown(content, options);
  return <View>{elements}</View>;
}
