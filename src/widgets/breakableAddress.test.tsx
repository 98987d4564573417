/*
 * Checks where an address is split, and that the split is used only when the estimated width
 * exceeds the room.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { addressPieces, breakableAddress } from './breakableAddress';

describe('addressPieces', () => {
  it.each([
    ['quenby.ostrath@example.com', ['quenby', '.ostrath@', 'example', '.com']],
    ['ada@mail.co.uk', ['ada@', 'mail', '.co', '.uk']],
    ['Quenby ostrath', ['Quenby ostrath']],
  ])('splits %s after "@" and before dots', (address, pieces) => {
    expect(addressPieces(address)).toEqual(pieces);
    // Only the inserted newlines vanish in the split, so the pieces rejoin into the very same
    // address.
    expect(pieces.join('')).toBe(address);
  });
});

describe('breakableAddress', () => {
  it('leaves an address that fits its line as it is', () => {
    // The estimate at 17 is about 260 units, under the 400 given, so the plain string comes back.
    expect(breakableAddress('quenby.ostrath@example.com', 400, 17)).toBe(
      'quenby.ostrath@example.com',
    );
  });

  it('marks the break points of an address too long for its line, out of what is read', () => {
    render(<Text testID="address">{breakableAddress('quenby.ostrath@example.com', 120, 17)}</Text>);
    const hidden = screen
      .UNSAFE_getAllByProps({ 'aria-hidden': true })
      .filter((point) => typeof point.type === 'string');
    // Four pieces have three gaps. The filter keeps host elements, since the Text component above
    // each carries the same prop and would be counted too.
    expect(hidden.map((point) => point.props.children)).toEqual(['\u200B', '\u200B', '\u200B']);
  });
});
