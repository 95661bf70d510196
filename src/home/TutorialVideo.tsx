import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { VideoPlayerView } from '@/core/platform/video';
import { BLACK, makeStyles } from '@/core/theme';
import { BackControl } from '@/core/widgets';

export interface TutorialVideoProps {
  url: string;
  /** The playback position, in seconds with a fraction, about once a second. */
  onProgress: (seconds: number) => void;
  /** The player's own back control. */
  onBack: () => void;
}

/** The tutorial, played from its start over the whole app with the platform's controls. */
export function TutorialVideo({ url, onProgress, onBack }: TutorialVideoProps) {
  const styles = useStyles();
  return (
    <View style={styles.screen}>
      <SafeAreaView edges={['top']} style={styles.bar}>
        <BackControl onPress={onBack} />
      </SafeAreaView>
      <VideoPlayerView source={url} controls onProgress={onProgress} style={styles.video} />
    </View>
  );
}

const useStyles = makeStyles(() => ({
  screen: {
    flex: 1,
    backgroundColor: BLACK,
  },
  bar: {
    alignItems: 'flex-start',
  },
  video: {
    flex: 1,
  },
}));
