import { fittedFontSize } from './dynamicsize';

describe('fittedFontSize', () => {
  it.each([
    // Room to spare keeps the design's size.
    ['Meditation', 147, 20, 'bold', 20],
    // A narrow tile shrinks the title so that its one word fits.
    ['Meditation', 112, 20, 'bold', 18],
    // The longest word counts, not the whole text.
    ['Reset password', 248, 28, 'bold', 28],
    ['quenby.ostrath@example.com', 256, 17, 'regular', 16],
    // Never below 11: there the word breaks instead.
    ['Notifications', 40, 28, 'bold', 11],
  ] as const)('%s in %i units at %i (%s) gets %i', (text, room, size, weight, expected) => {
    expect(fittedFontSize(text, room, size, weight)).toBe(expected);
  });
});
