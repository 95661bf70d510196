import { environmentConfig } from '@/core/config';
import { extractKeyFromURL } from '@/core/utils';

const MERCHANT_ID_KEY = 'merchantID';

const extractMerchantID = extractKeyFromURL(
  `${environmentConfig.merchantQRLink}/:${MERCHANT_ID_KEY}`,
);

/**
 * The merchant id a scanned text carries, or undefined when the text is no merchant QR code.
 * The id is read by position, exactly as it stands: the backend knows ids only in that form.
 */
export function readMerchantID(text: string): string | undefined {
  if (!text.includes(environmentConfig.merchantQRLink)) return undefined;
  return extractMerchantID(text, MERCHANT_ID_KEY) || undefined;
}

/** Merchant codes are printed in capitals, and a pasted code often brings spaces along. */
export const normaliseTypedCode = (text: string): string => text.toUpperCase().trim();

export const pendingRequestMessage = (merchantName: string): string =>
  `You have a pending request in: ${merchantName}. Please ask them respond to your previous request.`;
