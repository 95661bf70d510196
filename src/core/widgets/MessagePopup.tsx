/*
 * Shows one message in a popup that has no button and ignores backdrop taps.
 */
import { PopupFrame } from './PopupFrame';

export interface MessagePopupProps {
  open?: boolean;
  message?: string;
}

export function MessagePopup({ open = false, message = '' }: MessagePopupProps) {
  return <PopupFrame open={open} message={message} />;
}
