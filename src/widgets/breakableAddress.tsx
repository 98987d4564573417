import { Fragment, type ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { textWidth } from './dynamicsize';

/** An address split where a person reads a line break well: after "@" and before each dot. */
export function addressPieces(address: string): string[] {
  return address.replace(/@/g, '@\n').replace(/\./g, '\n.').split('\n');
}

/**
 * An e-mail address inside a text. Where it does not fit its line at `size`, it may break after
 * its "@" and before its dots rather than inside a word; the break points are zero-width spaces
 * kept out of what a screen reader reads and what a copy takes, so the address stays as it is.
 */
export function breakableAddress(address: string, room: number, size: number): ReactNode {
  if (textWidth(address, size) <= room) return address;
  return addressPieces(address).map((piece, index) => (
    <Fragment key={index}>
      {index > 0 ? (
        <Text aria-hidden style={styles.breakPoint}>
          {'\u200B'}
        </Text>
      ) : null}
      {piece}
    </Fragment>
  ));
}

const styles = StyleSheet.create({
  breakPoint: { userSelect: 'none' },
});
