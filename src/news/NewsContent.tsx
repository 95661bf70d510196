import { memo, useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { TextStyle } from 'react-native';

import { useTheme } from '@/core/stores';
import { BLACK, LINK_BLUE, makeStyles } from '@/core/theme';
import type { Theme } from '@/core/theme';
import { openRemoteLink, webLinkOf } from '@/core/utils';
import { CachedImage } from '@/core/widgets';

import { parseNewsMarkdown } from './newsMarkdown';
import type { NewsBlock, NewsInline } from './newsMarkdown';

// A picture keeps the proportions it loads with, within these, so a strip or a tower of pixels
// cannot push the text off the sheet.
const WIDEST_PICTURE = 4;
const TALLEST_PICTURE = 1 / 2;
const FIRST_PICTURE_RATIO = 16 / 9;

const openNewsLink = (href: string) => openRemoteLink(href, 'news link');

type Styles = ReturnType<typeof useStyles>;

/** How the text is drawn: made once per drawing of the whole text, handed down to its parts. */
interface Look {
  styles: Styles;
  headings: TextStyle[];
  inline: Record<'strong' | 'em' | 'del' | 'code' | 'link', TextStyle>;
}

function lookOf(styles: Styles, theme: Theme): Look {
  return {
    styles,
    headings: [styles.h1, styles.h2, styles.h3, styles.h4, styles.h5, styles.h6],
    inline: {
      strong: { fontWeight: 'bold' },
      em: { fontStyle: 'italic' },
      del: { textDecorationLine: 'line-through' },
      code: { backgroundColor: theme.disabled.light },
      link: { color: LINK_BLUE, textDecorationLine: 'underline' },
    },
  };
}

interface Picture {
  src: string;
  alt: string;
  /** Where a press on the picture leads, when it stands inside a link. */
  href?: string;
}

/**
 * A picture of the news text, as wide as the text. Its proportions are settled once, by the
 * picture's own size when it has loaded; nothing asks for its size while it is drawn.
 */
function NewsPicture({ src, alt, href, look }: Picture & { look: Look }) {
  const [ratio, setRatio] = useState(FIRST_PICTURE_RATIO);
  const picture = (
    <CachedImage
      uri={src}
      contentFit="contain"
      alt={alt || 'Picture'}
      style={[look.styles.picture, { aspectRatio: ratio }]}
      onLoad={({ source }) => {
        if (!(source.width > 0 && source.height > 0)) return;
        const loaded = Math.min(
          WIDEST_PICTURE,
          Math.max(TALLEST_PICTURE, source.width / source.height),
        );
        setRatio((shown) => (Math.abs(shown - loaded) < 0.01 ? shown : loaded));
      }}
    />
  );
  if (href === undefined) return picture;
  return (
    <Pressable accessibilityRole="link" onPress={() => openNewsLink(href)}>
      {picture}
    </Pressable>
  );
}

/** Inline content inside a text: a picture here is told by its description. */
function drawInline(nodes: NewsInline[], look: Look): ReactNode[] {
  return nodes.map((node, index) => {
    switch (node.kind) {
      case 'text':
        return node.text;
      case 'break':
        return '\n';
      case 'code':
        return (
          <Text key={index} style={look.inline.code}>
            {node.text}
          </Text>
        );
      case 'image':
        return node.alt;
      case 'link':
        return (
          <Text
            key={index}
            accessibilityRole="link"
            style={look.inline.link}
            onPress={() => openNewsLink(node.href)}
          >
            {drawInline(node.children, look)}
          </Text>
        );
      default:
        return (
          <Text key={index} style={look.inline[node.kind]}>
            {drawInline(node.children, look)}
          </Text>
        );
    }
  });
}

/** A picture standing among the words (or a link around one), when its address is a web one. */
function pictureOf(node: NewsInline): Picture | null {
  if (node.kind === 'image') {
    const src = webLinkOf(node.src);
    return src === null ? null : { src, alt: node.alt };
  }
  const [only, ...others] = node.kind === 'link' ? node.children : [];
  if (node.kind === 'link' && only && others.length === 0) {
    const picture = pictureOf(only);
    return picture && { ...picture, href: node.href };
  }
  return null;
}

/** The words of a paragraph as texts, with its pictures drawn between them. */
function drawParagraph(content: NewsInline[], look: Look): ReactNode[] {
  const parts: ReactNode[] = [];
  let words: NewsInline[] = [];
  const endWords = () => {
    // The line ends next to a picture belong to the picture.
    const trimmed = words.map((node, index) => {
      if (node.kind !== 'text') return node;
      let text = node.text;
      if (index === 0) text = text.replace(/^\n+/, '');
      if (index === words.length - 1) text = text.replace(/\n+$/, '');
      return { ...node, text };
    });
    if (trimmed.some((node) => node.kind !== 'text' || node.text !== '')) {
      parts.push(
        <Text key={parts.length} style={look.styles.text}>
          {drawInline(trimmed, look)}
        </Text>,
      );
    }
    words = [];
  };
  for (const node of content) {
    const picture = pictureOf(node);
    if (picture) {
      endWords();
      parts.push(<NewsPicture key={parts.length} {...picture} look={look} />);
    } else {
      words.push(node);
    }
  }
  endWords();
  return parts;
}

interface Place {
  /** In a list item, whose paragraphs sit close. */
  tight?: boolean;
  /** Inside a quote, which has faded its text already. */
  quoted?: boolean;
}

function drawBlocks(blocks: NewsBlock[], look: Look, { tight, quoted }: Place = {}): ReactNode[] {
  const { styles } = look;
  return blocks.map((block, index) => {
    switch (block.kind) {
      case 'paragraph':
        return (
          <View key={index} style={tight ? null : styles.paragraph}>
            {drawParagraph(block.content, look)}
          </View>
        );
      case 'heading':
        return (
          <Text key={index} accessibilityRole="header" style={look.headings[block.level - 1]}>
            {drawInline(block.content, look)}
          </Text>
        );
      case 'list':
        return (
          <View key={index}>
            {block.items.map((item, position) => (
              <View key={position} testID="news-list-item" style={styles.listItem}>
                <Text style={[styles.text, styles.bullet]}>
                  {block.ordered ? `${block.start + position}.` : '•'}
                </Text>
                <View style={styles.itemContent}>
                  {drawBlocks(item, look, { tight: true, quoted })}
                </View>
              </View>
            ))}
          </View>
        );
      case 'quote':
        return (
          <View key={index} style={[styles.quote, !quoted && styles.quoteFade]}>
            {drawBlocks(block.children, look, { quoted: true })}
          </View>
        );
      case 'code':
        return (
          <View key={index} style={styles.codeBlock}>
            <Text style={styles.text}>{block.text}</Text>
          </View>
        );
      default:
        return <View key={index} style={styles.rule} />;
    }
  });
}

/**
 * A news item's text: its Markdown drawn as headings, paragraphs, lists and pictures. Links
 * open only as web pages, by the app's rule for links from outside.
 */
export const NewsContent = memo(function NewsContent({ content }: { content: string }) {
  const theme = useTheme();
  const styles = useStyles();
  const blocks = useMemo(() => parseNewsMarkdown(content), [content]);
  return <View>{drawBlocks(blocks, lookOf(styles, theme))}</View>;
});

const useStyles = makeStyles((theme) => {
  const { primaryFontFamily, secondaryFontFamily, p, h6 } = theme.typography;
  const heading = {
    fontFamily: primaryFontFamily,
    color: BLACK,
    marginVertical: theme.spacing.main / 2,
  };
  return {
    text: {
      fontFamily: secondaryFontFamily,
      fontSize: p.fontSize,
      lineHeight: 20,
      color: BLACK,
    },
    paragraph: { paddingVertical: theme.spacing.main / 2 },
    // Under the item's own title (h5), so the text's headings stay smaller than it.
    h1: { ...heading, fontSize: h6.fontSize, lineHeight: 24 },
    h2: { ...heading, fontSize: h6.fontSize, lineHeight: 24 },
    h3: { ...heading, fontSize: p.fontSize + 1, lineHeight: 22 },
    h4: { ...heading, fontSize: p.fontSize, lineHeight: 20 },
    h5: { ...heading, fontSize: p.fontSize, lineHeight: 20 },
    h6: { ...heading, fontSize: p.fontSize, lineHeight: 20 },
    listItem: {
      flexDirection: 'row',
      paddingVertical: theme.spacing.vertical / 4,
    },
    bullet: {
      minWidth: 16,
      paddingHorizontal: 4,
      textAlign: 'right',
    },
    itemContent: { flex: 1 },
    quote: {
      borderLeftWidth: 4,
      borderLeftColor: theme.disabled.background,
      paddingLeft: 16,
    },
    quoteFade: {
      opacity: 0.8,
    },
    codeBlock: {
      backgroundColor: theme.disabled.light,
      padding: theme.spacing.main,
      marginVertical: theme.spacing.main / 2,
    },
    rule: {
      borderBottomWidth: 1,
      borderBottomColor: theme.disabled.background,
      marginVertical: theme.spacing.main / 2,
    },
    picture: {
      width: '100%',
      marginVertical: theme.spacing.main / 2,
    },
  };
});
