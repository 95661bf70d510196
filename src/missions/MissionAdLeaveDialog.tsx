import { Pressable, Text, View } from 'react-native';

import { makeStyles, textStyles } from '@/core/theme';
import { AppButton } from '@/core/widgets';
import { PopupFrame } from '@/core/widgets/PopupFrame';

export interface MissionAdLeaveDialogProps {
  open: boolean;
  /** The seconds the video asks for; 0 when it asks for none. */
  skippableIn: number;
  /** Called with false by "Leave", with true by "Stay Here". */
  onClose: (stay: boolean) => void;
}

/** Asks before a viewing is given up: leaving earns nothing. */
export function MissionAdLeaveDialog({ open, skippableIn, onClose }: MissionAdLeaveDialogProps) {
  const styles = useStyles();
  const stay = () => onClose(true);
  return (
    <PopupFrame
      open={open}
      message={[
        'Are you sure you want to leave without completing this mission?',
        `Watch this video ${skippableIn} seconds to get reward.`,
      ]}
      messageStyle={styles.question}
      // Android's back key answers like "Stay Here": the viewing goes on.
      modalProps={{ onRequestClose: stay }}
    >
      <View style={styles.choices}>
        <Pressable accessibilityRole="button" onPress={() => onClose(false)} style={styles.leave}>
          <Text style={styles.leaveText}>Leave</Text>
        </Pressable>
        <AppButton bold dense maxWidth={200} title="Stay Here" onPress={stay} />
      </View>
    </PopupFrame>
  );
}

const useStyles = makeStyles((theme) => ({
  question: textStyles(theme).h6,
  choices: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  leave: {
    paddingHorizontal: theme.spacing.horizontal,
    paddingVertical: theme.spacing.main,
    marginRight: theme.spacing.main,
  },
  leaveText: textStyles(theme).h6Bold,
}));
