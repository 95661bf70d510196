import { useScrollToTop } from '@react-navigation/native';
import { useRef } from 'react';
import type { ReactElement, ReactNode } from 'react';
import { View } from 'react-native';
import type { FlatList } from 'react-native';

import { makeStyles } from '@/core/theme';
import { animationCanvas, LottieAnimation, useAnimations } from './LottieAnimation';
import type { AnimationSet } from './LottieAnimation';
import { PagedList } from './PagedList';
import type { PagedListProps } from './PagedList';
import { ScreenFrame } from './ScreenFrame';

export interface TabPagedListProps<Item> extends Omit<
  PagedListProps<Item>,
  'listRef' | 'ListHeaderComponent' | 'ListFooterComponent'
> {
  /** The animation of the set at the top of the list, scrolling with it. */
  animation: keyof AnimationSet;
  /** Drawn over the list (the tab's sheets and dialogs). */
  children?: ReactNode;
}

/**
 * A tab that is one list on the theme colour: its animation at the top, the rows between the
 * side margins, room at the end, and a press on the shown tab scrolling back to the top.
 */
export function TabPagedList<Item>({
  animation,
  children,
  ...listProps
}: TabPagedListProps<Item>): ReactElement {
  const styles = useStyles();
  const source = useAnimations()[animation];
  const { w, h } = animationCanvas[animation];
  const listRef = useRef<FlatList<Item>>(null);
  useScrollToTop(listRef);

  return (
    <ScreenFrame decorations="none">
      <PagedList
        listRef={listRef}
        ListHeaderComponent={
          <LottieAnimation source={source} style={[styles.animation, { aspectRatio: w / h }]} />
        }
        ListFooterComponent={<View style={styles.endSpace} />}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        {...listProps}
      />
      {children}
    </ScreenFrame>
  );
}

const useStyles = makeStyles((theme) => ({
  content: {
    paddingHorizontal: theme.spacing.horizontal,
  },
  animation: {
    width: '85%',
    alignSelf: 'center',
  },
  endSpace: {
    height: theme.spacing.vertical * 2,
  },
}));
