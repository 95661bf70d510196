/*
 * Draws one mission record as a card and lets the user claim its reward. The record comes in
 * through props, and the card adds a claimed flag that a successful claim sets without the list
 * being loaded again. The countdown line and the bar's width are worked out from the record on
 * each render by the helpers in missionCountdown. A completed mission gets the claim button and an
 * uncompleted one gets the progress track. The Watch button only calls back to the card's owner,
 * who opens the video.
 */
import { useState } from 'react';
import { Image, View } from 'react-native';

import { logEvent } from '@/core/analytics';
import { services } from '@/core/api';
import type { Mission } from '@/core/api';
import { EVENTS } from '@/core/constants';
import { useSubmit } from '@/core/hooks';
import { useModal, useTheme } from '@/core/stores';
import { BLACK, makeStyles, textStyles } from '@/core/theme';
import { reformatNumber } from '@/core/utils';
import { AppButton, AppText, Card } from '@/core/widgets';

import { MissionBadge } from './missionBadges';
import { missionCountdownLine, progressPercent } from './missionCountdown';

const coinPicture = require('@/assets/images/dorvane_coin.png');

/**
 * MissionBadge picks the film reel for the same number, so the two have to change together.
 */
const WATCH_AD_TYPE = 4;

/**
 * The card compares `details` by identity, so new data must come as a new object; changing the old
 * object in place would leave the claimed flag as it was.
 */
export interface MissionCardProps {
  details: Mission;
  /** Opens the advertising video of a watch-ad mission. */
  handleWatchAd: () => void;
}

/** One mission: its badge, title, countdown and reward, and a claim button or its progress. */
export function MissionCard({ details, handleWatchAd }: MissionCardProps) {
  const styles = useStyles();
  const theme = useTheme();
  const { handleChange: setModal } = useModal();
  // Lets the button change as soon as a claim succeeds, while the record in `details` still says
  // unclaimed.
  const [claimed, setClaimed] = useState(details.isClaimed);
  // Every reload hands the card a new record, whose `isClaimed` the server has the last word on.
  const [shown, setShown] = useState(details);
  // Setting state during render makes React run the card again before it draws the children, so
  // the old claim state never shows beside a new record. The comparison ends the repetition: after
  // `setShown` both sides are the same object.
  if (shown !== details) {
    setShown(details);
    setClaimed(details.isClaimed);
  }

  const claim = useSubmit(
    () => {
      // Logged for each attempt before its answer is known, so a refused claim is counted too. The
      // request does not wait for the log.
      void logEvent(EVENTS.MISSION_CLAIM, { missionID: details.missionID });
      return services.claimMission(details.missionID);
    },
    {
      onSuccess: () => {
        setClaimed(true);
        setModal({ message: 'Yeay! Rewards claimed!' });
      },
    },
  );

  // Computed afresh at every drawing; nothing ticks.
  // eslint-disable-next-line react-hooks/purity
  const line = missionCountdownLine(details, Date.now());
  // After a claim the record still holds false and the flag true, which gives "Completed". A later
  // record with false resets the flag as well, so a mission that has come round again can be
  // claimed.
  const isClaimed = details.isClaimed || claimed;
  // Kept within 0 to 100 for the bar, while the text on the track shows the raw numbers: 7 of 5
  // fills 100 % and reads "7 / 5".
  const percent = progressPercent(details.currentProgress, details.completeTarget);

  return (
    <Card style={styles.card}>
      <MissionBadge type={details.type} width={50} height={50} fill={theme.primary.main} />
      <View style={styles.body}>
        <AppText style={styles.label}>{details.label}</AppText>
        {line && (
          <AppText style={styles.countdown}>
            {line.label}
            <AppText style={styles.count}>{line.countdown.count}</AppText>
            {` ${line.countdown.unit}`}
          </AppText>
        )}
        <View style={styles.row}>
          <View style={styles.reward}>
            <Image source={coinPicture} style={styles.coin} />
            <AppText
              style={styles.rewardText}
            >{` x ${reformatNumber(details.rewardAmount, 0)}`}</AppText>
          </View>
          {details.isCompleted ? (
            <AppButton
              bold
              dense
              minWidth={120}
              title={isClaimed ? 'Completed' : 'Claim'}
              disabled={isClaimed}
              loading={claim.busy}
              onPress={() => void claim.submit()}
            />
          ) : (
            <View style={styles.track} testID="mission-progress">
              <View style={[styles.bar, { width: `${percent}%` }]} testID="mission-progress-bar" />
              <AppText style={styles.progressText}>
                {`${details.currentProgress} / ${details.completeTarget}`}
              </AppText>
            </View>
          )}
        </View>
        {details.type === WATCH_AD_TYPE && !details.isCompleted && (
          <View style={styles.watch}>
            <AppButton bold dense maxWidth={100} title="Watch" onPress={handleWatchAd} />
          </View>
        )}
      </View>
    </Card>
  );
}

const TRACK_HEIGHT = 18;

/**
 * The bar and the progress text are both absolute inside the track: the bar grows from the left
 * edge, and the text, coming later in the tree, is drawn over it. The track's hidden overflow
 * clips the bar to the rounded corners.
 */
const useStyles = makeStyles((theme) => ({
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    padding: theme.spacing.main,
    marginBottom: theme.spacing.vertical / 2,
  },
  body: {
    flex: 1,
    marginLeft: theme.spacing.main,
  },
  label: {
    ...textStyles(theme).pBold,
    color: theme.typography.color,
  },
  countdown: {
    fontFamily: theme.typography.secondaryFontFamily,
    fontSize: 11,
    color: theme.disabled.text,
    marginTop: 2,
  },
  count: {
    fontFamily: theme.typography.primaryFontFamily,
    color: BLACK,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: theme.spacing.main / 2,
  },
  reward: {
    flexDirection: 'row',
    alignItems: 'center',
    marginRight: theme.spacing.main,
  },
  coin: {
    width: 25,
    height: 25,
  },
  rewardText: textStyles(theme).pBold,
  track: {
    flex: 1,
    maxWidth: 200,
    height: TRACK_HEIGHT,
    borderRadius: theme.shape.borderRadius,
    backgroundColor: theme.disabled.light,
    overflow: 'hidden',
    justifyContent: 'center',
  },
  bar: {
    position: 'absolute',
    left: 0,
    top: 0,
    height: TRACK_HEIGHT,
    backgroundColor: theme.secondary.main,
  },
  progressText: {
    position: 'absolute',
    right: 10,
    fontFamily: theme.typography.primaryFontFamily,
    fontSize: 12,
  },
  watch: {
    alignItems: 'flex-end',
    marginTop: theme.spacing.main / 2,
  },
}));
