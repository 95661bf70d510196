// PLACEHOLDER TEXT. This notice was drafted for the app's development and has not been
// reviewed by a lawyer. The operator must replace it with its own reviewed privacy notice
// (and its real particulars in operatorContact.ts) before the app is released.
import { heading, paragraph, subHeading } from './legalBlocks';
import type { LegalBlock } from './legalBlocks';
import { operatorContact } from './operatorContact';

/**
 * Read once, when the module loads, so the values are fixed into the strings below at that moment
 * and a later change to `operatorContact` would not reach them. The terms of use take their name
 * and e-mail from the same object, so an edit there changes both texts together. `addressLines`
 * has to be an array, even for a one-line address, because the end of the notice maps over it. The
 * short name in quotes in the first paragraph is literal text and does not follow `companyName`.
 */
const { companyName, registrationNumber, email, addressLines, telephone } = operatorContact;

/**
 * The array order is the reading order. Section numbers and sub-heading letters are typed by hand,
 * so inserting a section means renumbering the later ones; section 3 has two separate runs of a to
 * c, each after its own introduction. Strings with a placeholder need backticks, or `${email}`
 * would show literally. The address is one paragraph built by joining lines: two address lines A
 * and B give "Address:", a newline, a tab and A, a newline, a tab and B. With no address lines,
 * "Address:" stands alone. `readonly` stops callers from changing the shared array at compile time
 * only.
 */
export const privacyPolicyText: readonly LegalBlock[] = [
  heading('Privacy Policy'),
  paragraph(
    `${companyName} ("Dorvane", "we", "us" or "our") runs the Dorvane mobile app and the Dorvane Coins cashback scheme with our partner shops (together, the "Service"). We care about your privacy and handle your personal data in line with the Personal Data Protection Act 2010 of Malaysia. If you have any question about this notice or about how we use your personal data, write to us at ${email}.`,
  ),
  paragraph(
    'This notice covers all personal data that we collect through the Service, including the app and any related sales, marketing or events. We may change this notice from time to time. If you do not agree with this notice or with how we handle your personal data, please stop using the Service.',
  ),
  paragraph(
    'Please read this notice carefully: it explains what we collect, why we collect it and the choices you have.',
  ),

  heading('1. What information do we collect?'),
  subHeading('a. Information you give us'),
  paragraph(
    'When you sign up we ask for your mobile phone number, your name, your e-mail address, your gender and your date of birth. You may also give us information when you contact our support team, answer a survey or send us feedback.',
  ),
  paragraph(
    'When you earn or spend Dorvane Coins at a partner shop, we record the shop, the amount you keyed in, the coins involved and the time of the transaction, so that your coin balance and history are correct.',
  ),
  paragraph(
    'All personal data you give us must be true, complete and accurate, and you must tell us of any change to it, for example by updating your profile in the app.',
  ),
  subHeading('b. Information collected automatically'),
  paragraph(
    'When you use the Service we automatically collect certain technical information, such as your device model, operating system and its version, the app version, your network type, language settings and the times at which you use the app. This information does not reveal your identity on its own.',
  ),
  paragraph(
    'We also record which screens you open, which shops are shown to you and which features you use. We use this to keep the Service working and secure, to fix faults and to understand how the app is used.',
  ),
  subHeading('c. Information collected through the app'),
  paragraph(
    'The app itself collects the information it needs to run your account: your sign-in details, your coin balance and transactions, the missions you take part in and the promo codes you redeem.',
  ),
  paragraph(
    'Location. With your permission, we read your device position to show the partner shops near you and how far away they are. You can withdraw this permission at any time in your device settings; the shops list then works without distances.',
  ),
  paragraph(
    "Device features. With your permission, the app uses your device's camera to read the QR code of a partner shop, and your SMS messages only to read the one-time sign-in code that we send you. We do not keep pictures from the camera or the content of other messages.",
  ),
  paragraph(
    'Push notifications. We may ask to send you notifications about your coins, transactions, missions and offers. You can turn them off at any time in your device settings.',
  ),

  heading('2. How do we use your information?'),
  paragraph(
    'We use your personal data for the purposes described below, relying on your consent, on our legitimate business interests, on the need to perform our agreement with you, or on our legal obligations.',
  ),
  paragraph('We use the information we collect or receive:'),
  subHeading('a. To ask for your feedback'),
  paragraph('We may contact you to ask how you find the Service and how we can improve it.'),
  subHeading('b. To manage your account'),
  paragraph(
    'We use your details to create your account, to let you sign in, to keep your coin balance and to help you when you contact us about it.',
  ),
  subHeading('c. To process your transactions'),
  paragraph(
    'We use the details of each transaction at a partner shop to credit or deduct your Dorvane Coins, to confirm the transaction with the shop and to resolve any dispute about it.',
  ),
  subHeading('d. To run lucky draws and contests'),
  paragraph(
    'When you take part in a lucky draw, contest or mission, we use your details to manage it, to choose and tell the winners and to deliver the rewards.',
  ),
  subHeading('e. To provide the Service'),
  paragraph(
    'We use your information to run, maintain and secure the Service, including finding and preventing fraud and misuse of coins.',
  ),
  subHeading('f. To support you'),
  paragraph('We use your information to answer your questions and to solve problems you report.'),
  subHeading('g. To send you marketing communications'),
  paragraph(
    'With your consent, we may tell you about new partner shops, offers and events of Dorvane and of our partners. You can opt out of these messages at any time.',
  ),
  subHeading('h. To show you relevant advertising'),
  paragraph(
    'We may use what we know about your use of the Service to show you offers and advertisements that suit your interests and location, in the app and elsewhere.',
  ),

  heading('3. Will your information be shared with anyone?'),
  paragraph(
    'We share your personal data only with your consent, to comply with the law, to provide the Service to you, to protect your rights or to meet our business obligations. We may process or share your data on the following legal bases:',
  ),
  subHeading('a. Consent'),
  paragraph(
    'We may use your personal data where you have given us consent for a specific purpose.',
  ),
  subHeading('b. Legitimate interests'),
  paragraph(
    'We may use your personal data where it is reasonably needed for our legitimate business interests, such as running and improving the cashback scheme.',
  ),
  subHeading('c. Vital interests'),
  paragraph(
    'We may disclose your personal data where we believe it is necessary to investigate or prevent fraud, suspected illegal activity or a threat to the safety of any person.',
  ),
  paragraph('In particular, we may need to share your personal data in these situations:'),
  subHeading('a. Business transfers'),
  paragraph(
    'We may share or transfer your personal data as part of a merger, sale of company assets, financing or acquisition of all or part of our business by another company.',
  ),
  subHeading('b. Service providers'),
  paragraph(
    'We may share your data with companies that work for us, such as hosting, sign-in, messaging, analytics and customer support providers, and with the partner shop involved in a transaction, only as far as they need it to do that work.',
  ),
  subHeading('c. Advertisers'),
  paragraph(
    'We may let advertising partners show offers in the app and measure how they perform. They receive device and usage information, not your name or your phone number.',
  ),

  heading('4. How long do we keep your information?'),
  paragraph(
    'We keep your personal data only for as long as we need it for the purposes set out in this notice, unless the law requires or allows a longer period, for example for tax, accounting or other legal requirements.',
  ),
  paragraph(
    'When we no longer need your personal data, we delete or anonymise it, or, where that is not possible (for example because it is held in backups), we store it securely and keep it from any further use until it can be deleted.',
  ),

  heading('5. How do we keep your information safe?'),
  paragraph(
    'We use reasonable technical and organisational measures to protect your personal data. However, no transmission over the internet and no storage system can be guaranteed to be completely secure, so you use the Service at your own risk and should only use it in a secure environment.',
  ),

  heading('6. Do we make updates to this notice?'),
  paragraph(
    'We may update this notice from time to time. The updated version takes effect as soon as it is available in the app. If we make material changes, we may also tell you by a notice in the app or by e-mail. Please check this notice regularly.',
  ),

  heading('7. How can you contact us about this notice?'),
  paragraph(
    `If you have questions or comments about this notice, or wish to access or correct your personal data, e-mail us at ${email} or write to us at the address below.`,
  ),

  heading(`${companyName} (${registrationNumber})`),
  paragraph(['Address:', ...addressLines.map((line) => `\t${line}`)].join('\n')),
  paragraph(`Telephone: ${telephone}`),
];
