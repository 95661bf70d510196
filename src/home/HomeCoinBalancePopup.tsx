import { useUser } from '@/core/stores';
import { reformatNumber } from '@/core/utils';
import { AppButton, PopupCard } from '@/core/widgets';

import { balanceInRinggit } from './balanceInRinggit';

export interface HomeCoinBalancePopupProps {
  onClose?: () => void;
}

/** The balance in coins and what it is worth, following the balance while it is open. */
export function HomeCoinBalancePopup({ onClose }: HomeCoinBalancePopupProps) {
  const { coin } = useUser();
  const balance =
    `You have ${reformatNumber(coin, 0)} Coins = ` + `RM ${reformatNumber(balanceInRinggit(coin))}`;

  return (
    <PopupCard message={[balance, 'You can earn and spend Dorvane Coin in our partner shops.']}>
      <AppButton title="Close" minWidth={200} bold onPress={onClose} />
    </PopupCard>
  );
}
