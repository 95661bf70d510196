import { useEffect, useState } from 'react';
import { ActivityIndicator, Image, Text, View } from 'react-native';

import { logEvent } from '@/core/analytics';
import { services } from '@/core/api';
import type { NewsDetails } from '@/core/api';
import { EVENTS } from '@/core/constants';
import { useLoad } from '@/core/hooks';
import { useTheme } from '@/core/stores';
import { makeStyles, textStyles } from '@/core/theme';
import { BottomSheetModal } from '@/core/widgets';

import { NewsContent } from './NewsContent';

export interface NewsDetailsSheetProps {
  /** The item shown; the sheet is open while it is set. */
  newsID: string | null;
  /** Called once the sheet has closed. */
  onClose: () => void;
}

const PLACEHOLDER: NewsDetails = {
  newsID: '',
  title: '',
  content: '',
  banner: '',
  type: 0,
  createdAt: '',
};

/**
 * A news item in full, asked for again by its id each time it is opened. An answer that comes
 * after the sheet moved on (closed, or another item chosen) is dropped.
 */
export function NewsDetailsSheet({ newsID, onClose }: NewsDetailsSheetProps) {
  const styles = useStyles();
  const theme = useTheme();
  const [details, setDetails] = useState(PLACEHOLDER);

  useEffect(() => {
    if (!newsID) return undefined;
    void logEvent(EVENTS.NEWS_GET_NEWS_DETAILS, { newsID });
    return () => void logEvent(EVENTS.NEWS_CLOSE_DETAILS, { newsID });
  }, [newsID]);

  const { loading } = useLoad(() => services.getNew({ newsID: newsID ?? '' }), {
    inputs: [newsID],
    enabled: !!newsID,
    onLoaded: (news) => setDetails(news),
  });

  return (
    <BottomSheetModal open={!!newsID} onClose={onClose}>
      <View style={styles.content}>
        {loading ? (
          <ActivityIndicator color={theme.primary.main} accessibilityLabel="Loading" />
        ) : (
          <>
            {details.banner ? (
              <Image
                source={{ uri: details.banner }}
                style={styles.banner}
                accessibilityRole="image"
                accessibilityLabel={details.title}
              />
            ) : null}
            <Text style={styles.title}>{details.title}</Text>
            <View style={styles.text}>
              <NewsContent content={details.content} />
            </View>
          </>
        )}
      </View>
    </BottomSheetModal>
  );
}

const useStyles = makeStyles((theme) => ({
  content: {
    paddingHorizontal: theme.spacing.horizontal,
    paddingBottom: theme.spacing.vertical * 2,
  },
  banner: {
    width: 100,
    height: 100,
    alignSelf: 'center',
  },
  title: {
    ...textStyles(theme).h5Bold,
    marginTop: theme.spacing.vertical,
  },
  text: {
    marginTop: 20,
  },
}));
