// PLACEHOLDER: the operator's particulars below are stand-ins. Replace them with the
// registered company's real name, number, address and telephone before a release.
export const operatorContact = {
  companyName: 'Dorvane Sdn. Bhd.',
  registrationNumber: '202001000000 (0000000-X)',
  email: 'support@dorvane.example',
  addressLines: ['Level 0, Placeholder Tower', 'Jalan Contoh 1', '50000 Kuala Lumpur', 'Malaysia'],
  telephone: '+60 3-0000 0000',
} as const;
