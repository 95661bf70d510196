// PLACEHOLDER TEXT. These terms were drafted for the app's development and have not been
// reviewed by a lawyer. The operator must replace them with its own reviewed terms of use
// before the app is released.
import { emphasis, heading, paragraph } from './legalBlocks';
import type { LegalBlock } from './legalBlocks';
import { operatorContact } from './operatorContact';

/**
 * Just these two details appear in the terms: the name in the opening agreement and the e-mail in
 * section 9. The registration number, postal address and telephone number are printed at the end
 * of the privacy notice instead. As there, the values are read once at module load and become part
 * of the finished strings, so `operatorContact` must be complete before this module is evaluated.
 */
const { companyName, email } = operatorContact;

/**
 * Blocks stand in reading order and the numbers in the headings are plain text, so adding or
 * removing a section means renumbering those after it by hand. One paragraph in section 2 passes
 * two parts, a plain string and an `emphasis` run; the space that ends the first part separates
 * the two sentences, and trimming it would join "transferred." to "A mobile number". Sections 6
 * and 15 refer to the Privacy Policy by name, so renaming that notice's heading calls for a change
 * here too. The name and e-mail are filled in by backtick strings; the other blocks are constant.
 */
export const termsConditionsText: readonly LegalBlock[] = [
  heading('Terms & Conditions'),
  paragraph(
    `These terms form an agreement between you and ${companyName} ("Dorvane", "we" or "us"). They apply to everyone who uses the Dorvane app or the Dorvane Coins cashback scheme (the "Service") or who holds a Dorvane account. We may change these terms from time to time; the changed terms apply once they are published in the app. If you do not agree with these terms, please stop using the Service.`,
  ),

  heading('1. Licence to use the Service'),
  paragraph(
    'We give you a personal, limited, non-exclusive and non-transferable licence to use the app on your own device for your own, non-commercial use, as long as you keep to these terms. You may not copy, change, resell or reverse-engineer the app, or use it in any way that harms the Service, our partner shops or other users.',
  ),

  heading('2. Your Dorvane account'),
  paragraph(
    'You need an account to earn and spend Dorvane Coins. You sign up with a Malaysian mobile number that is yours and in your use, and you must give us true and complete details and keep them up to date.',
  ),
  paragraph(
    'Each person may hold one account only, and an account may not be shared, sold or transferred. ',
    emphasis('A mobile number may be linked to one Dorvane account only.'),
  ),
  paragraph(
    'You are responsible for everything done with your account. Keep your device and the sign-in codes we send you to yourself, and tell us at once if you believe someone else has used your account.',
  ),
  paragraph(
    'We may suspend or close an account that breaks these terms, that has been inactive for a long time or that we reasonably believe is being misused. You may ask us to close your account at any time.',
  ),

  heading('3. Earning cashback'),
  paragraph(
    "You earn Dorvane Coins when you pay at a partner shop and record the payment in the app by scanning the shop's QR code and keying in the amount. Coins are credited once the partner shop confirms the transaction. The rate at which coins are earned, and any limits on them, are shown in the app and may differ between shops and change over time.",
  ),

  heading('4. Policies of partner shops'),
  paragraph(
    'Partner shops are independent businesses. Their goods, services, prices, opening hours and refund policies are their own, and any claim about them is between you and the shop. A partner shop may decline a transaction in the app, for example when the amount keyed in does not match the payment made.',
  ),

  heading('5. The nature of cashback'),
  paragraph(
    'Dorvane Coins are a reward with no cash value of their own. They can only be spent at partner shops through the app, at the rate shown in the app, and cannot be exchanged for cash, transferred to another account or sold. Coins may expire or be withdrawn as described in the app, and coins credited by mistake may be deducted.',
  ),

  heading('6. Personal data protection'),
  paragraph(
    'We handle your personal data as described in our Privacy Policy, which you can read in the app, and in line with the Personal Data Protection Act 2010 of Malaysia. By using the Service you agree to that handling.',
  ),

  heading('7. Fraud'),
  paragraph(
    'Fake transactions, amounts that were not paid, the use of several accounts, tampering with the app or any other attempt to obtain coins unfairly are not allowed. We may withhold or remove the coins involved, close the accounts concerned and report the matter to the authorities.',
  ),

  heading('8. Rights of third parties'),
  paragraph(
    'A person who is not a party to this agreement has no right to enforce any of its terms, except where a term expressly says otherwise.',
  ),

  heading('9. Communications'),
  paragraph(
    `By using the Service you agree to receive messages from us about your account, your transactions and the Service, by SMS, e-mail, push notification or in the app. You can stop marketing messages at any time; messages about your account will still be sent. You can reach us at ${email}.`,
  ),

  heading('10. Indemnification'),
  paragraph(
    'You agree to compensate us and our partner shops for any loss, claim or cost that arises because you broke these terms or misused the Service.',
  ),

  heading('11. Limitation of liability'),
  paragraph(
    'The Service is provided as it is and as available. As far as the law allows, we are not liable for any indirect or consequential loss, for loss arising from the goods or services of a partner shop, or for a failure of the Service caused by events beyond our reasonable control. Our total liability to you is limited to the value of the coins in your account.',
  ),

  heading('12. Governing law and arbitration'),
  paragraph(
    'These terms are governed by the laws of Malaysia. Any dispute arising from them that cannot be settled between us shall be referred to arbitration in Kuala Lumpur, without prejudice to the jurisdiction of the courts of Malaysia to grant interim relief or to enforce an award.',
  ),

  heading('13. Assignment'),
  paragraph(
    'You may not transfer your rights or duties under these terms to anyone else. We may transfer ours to another company, for example as part of a sale or reorganisation of our business, and will tell you if we do.',
  ),

  heading('14. Waivers and severability'),
  paragraph(
    'If we do not enforce a term at once, we may still enforce it later. If a court or arbitrator finds that any term is invalid or unenforceable, the other terms remain in full force.',
  ),

  heading('15. Entire agreement'),
  paragraph(
    'These terms, together with the Privacy Policy and any rules of a mission, lucky draw or promotion shown in the app, are the whole agreement between you and us about the Service and replace any earlier agreement on the same subject.',
  ),
];
