/*
 * Lets the user type a promo code and send it to the backend. What is typed is normalised on its
 * way into state, so the field, the analytics event and the request carry the same text. While a
 * submission runs, the field is locked and the button shows its loading state.
 */
import { useState } from 'react';

import { logEvent } from '@/core/analytics';
import { services } from '@/core/api';
import { EVENTS } from '@/core/constants';
import { useSubmit } from '@/core/hooks';
import { useModal } from '@/core/stores';
import { FONT_SIZE, makeStyles } from '@/core/theme';
import { ScreenFrame, TextField } from '@/core/widgets';

import { AnimatedCard } from '@/account/shared/AnimatedCard';
import { normalisePromotionCode } from './promotionCode';

export function PromotionCodeScreen() {
  const styles = useStyles();
  const { handleChange: setModal } = useModal();
  const [code, setCode] = useState('');

  const { busy, submit } = useSubmit((sent: string) => services.submitPromotionCode(sent), {
    onSuccess: () => {
      // Cleared on success alone, so a refused code stays for correction.
      setCode('');
      setModal({ message: 'Yeay! Promo Code applied!' });
    },
  });

  const handleApply = () => {
    // Text of blanks alone is also stopped here, because it was trimmed to "" when typed.
    if (code === '') return;
    // Logged before the outcome is known, so refused codes are counted too.
    logEvent(EVENTS.PROMOCODE_SUBMIT, { promoCode: code });
    void submit(code);
  };

  return (
    <ScreenFrame header decorations="menu" scroll contentContainerStyle={styles.column}>
      <AnimatedCard animation="promotionCode">
        <TextField
          value={code}
          onChangeText={(text) => setCode(normalisePromotionCode(text))}
          placeholder="Enter Promo Code here"
          autoCapitalize="characters"
          autoComplete="off"
          autoCorrect={false}
          autoFocus
          editable={!busy}
          accessibilityLabel="Promo code"
          buttonText="Apply"
          onButtonPress={handleApply}
          ButtonProps={{ loading: busy, titleStyle: styles.applyTitle }}
        />
      </AnimatedCard>
    </ScreenFrame>
  );
}

const useStyles = makeStyles((theme) => ({
  column: { flexGrow: 1, paddingBottom: 50 },
  applyTitle: { fontSize: FONT_SIZE.caption },
}));
