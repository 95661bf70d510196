/*
 * Turns a list of legal blocks into text elements, choosing role and style by the kind of each
 * block. A paragraph is either one string or a list of runs, whose emphasised parts become nested
 * texts.
 */
import { Text } from 'react-native';

import { makeStyles, textStyles } from '@/core/theme';
import type { LegalBlock, LegalRun } from './legalBlocks';

export interface LegalTextProps {
  blocks: readonly LegalBlock[];
}

/** The blocks of a legal text, one after the other, in the text colour of the theme. */
export function LegalText({ blocks }: LegalTextProps) {
  const styles = useStyles();
  // The index will do as a key as long as the blocks are fixed texts that are never reordered
  // while shown.
  return blocks.map((block, index) => {
    // There is no default case: a kind added to LegalBlock needs its own case here, or its blocks
    // yield undefined and show nothing.
    switch (block.kind) {
      case 'heading':
        return (
          <Text key={index} role="heading" style={styles.heading}>
            {block.text}
          </Text>
        );
      case 'subHeading':
        return (
          <Text key={index} style={styles.subHeading}>
            {block.text}
          </Text>
        );
      case 'paragraph':
        return (
          <Text key={index} style={styles.paragraph}>
            {typeof block.text === 'string' ? block.text : block.text.map(renderRun)}
          </Text>
        );
    }
  });

  // A nested text stays in the line of its paragraph.
  function renderRun(run: LegalRun, index: number) {
    // Plain strings need no key; the nested elements do, as they sit in an array.
    return typeof run === 'string' ? (
      run
    ) : (
      <Text key={index} style={styles.emphasis}>
        {run.emphasis}
      </Text>
    );
  }
}

const useStyles = makeStyles((theme) => ({
  heading: {
    color: theme.typography.color,
    ...textStyles(theme).h6Bold,
    marginTop: 20,
    marginBottom: 5,
  },
  subHeading: {
    color: theme.typography.color,
    ...textStyles(theme).pBold,
    marginTop: 15,
  },
  paragraph: {
    color: theme.typography.color,
    fontFamily: theme.typography.secondaryFontFamily,
    marginVertical: 5,
  },
  emphasis: { fontFamily: theme.typography.primaryFontFamily },
}));
