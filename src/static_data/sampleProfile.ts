/** The fixed sample user that the app shows; there is no account behind it. */
// The lower-case surname is the app's own, kept on purpose.
export const sampleName = 'Quenby ostrath';
export const sampleEmail = 'quenby.ostrath@example.com';
export const samplePhone = '555-0123';
