import { useCallback, useEffect, useRef, useState } from 'react';

import { logEvent } from '@/core/analytics';
import { services } from '@/core/api';
import type { ShopDetails } from '@/core/api';
import { EVENTS } from '@/core/constants';
import { useLatestReply } from '@/core/hooks';
import { pendingRequestMessage } from './merchantCode';

interface LookupOutcome {
  /** The lookup was refused or failed; `message` is what to tell the user, when anything. */
  onRefused: (message: string | null) => void;
  onShop: (shop: ShopDetails) => void;
}

/**
 * The way from a merchant id to its shop, shared by the camera and the typed code. Several
 * lookups may run at once (each "Done" press starts one), but only the first shop found opens
 * a payment: lookups still running then, or when the scanner goes, end without effect.
 */
export function useMerchantLookup({ onRefused, onShop }: LookupOutcome) {
  const [lookingUp, setLookingUp] = useState(false);
  const replies = useLatestReply();
  const outcome = useRef({ onRefused, onShop });

  useEffect(() => {
    outcome.current = { onRefused, onShop };
  }, [onRefused, onShop]);

  const lookUpMerchant = useCallback(
    async (merchantID: string) => {
      // Side by side with the lookups already running: the first shop found ends them all.
      const ticket = replies.join();
      const superseded = () => !ticket.isLatest();
      const refuse = (message: string | null) => {
        setLookingUp(false);
        outcome.current.onRefused(message);
      };

      setLookingUp(true);
      void logEvent(EVENTS.CAMERA_GET_MERCHANT, { merchantID });

      const pending = await services.getPendingPayment();
      if (superseded()) return;
      if (!pending.success) {
        refuse(pending.errorMessage);
        return;
      }
      const [openRequest] = pending.data.transactions;
      if (openRequest) {
        refuse(pendingRequestMessage(openRequest.merchantName));
        return;
      }

      const shop = await services.getShop({ merchantID });
      if (superseded()) return;
      if (!shop.success) {
        refuse(shop.errorMessage);
        return;
      }
      replies.drop();
      setLookingUp(false);
      outcome.current.onShop({ ...shop.data });
    },
    [replies],
  );

  return { lookingUp, lookUpMerchant };
}
