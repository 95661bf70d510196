import { ClosablePopup } from '@/core/widgets';

export interface ProfileCheckMailModalProps {
  open: boolean;
  onClose: () => void;
}

/** Tells the user that the verification mail is on its way to the new address. */
export function ProfileCheckMailModal({ open, onClose }: ProfileCheckMailModalProps) {
  return (
    <ClosablePopup
      open={open}
      onClose={onClose}
      animation="checkMail"
      message="A verification email has been sent to your email. Please check your junk mail folder if you can't find the mail in inbox."
    />
  );
}
