/** The one signed-in sample user; the same texts in every language. */
export const SAMPLE_USER = {
  firstName: 'Samuel',
  lastName: 'Morgan',
  fullName: 'Samuel Morgan',
  userEmail: 'samuel.morgan@example.com',
  phoneText: '+1 987 654 3210',
} as const;
