/*
 * Fixes the thank-you text on the shared popup and keeps no state, so the parent must set open to
 * false in onClose for it to disappear.
 */
import { ClosablePopup } from '@/core/widgets';

export interface FeedbackSubmittedModalProps {
  open: boolean;
  onClose: () => void;
}

/** The thank-you popup after a submitted feedback. */
export function FeedbackSubmittedModal({ open, onClose }: FeedbackSubmittedModalProps) {
  return (
    <ClosablePopup
      open={open}
      onClose={onClose}
      message="We've received your submission. Thank you for your feedback!"
    />
  );
}
