/** The fixed sample user that the app shows; there is no account behind it. */
export const sampleName = 'Quenby ostrath';
export const sampleEmail = 'quenby.ostrath@example.com';
export const samplePhone = '555-0123';
