/*
 * Renders the line with and without an action and checks how the link sits in the element tree:
 * beside the lead text when it can be pressed, and merged into one text when it cannot.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { AccountLinkLine } from './AccountLinkLine';

const insideText = (node: ReactTestInstance) => {
  // Starts at the parent, so the node itself does not count. Comparing with the string finds host
  // text elements, as a component's type is not a string.
  for (let up = node.parent; up; up = up.parent) if ((up.type as unknown) === 'Text') return true;
  return false;
};

describe('AccountLinkLine', () => {
  it('makes its link an element of its own, reached by a screen reader’s swipe', () => {
    render(<AccountLinkLine lead="Don’t have an account? " link="Sign up" onPress={jest.fn()} />);
    const link = screen.getByRole('link', { name: 'Sign up' });
    // A link nested in a text is reached on a phone only through the rotor or links menu.
    expect(insideText(link)).toBe(false);
    expect(screen.getByText('Don’t have an account?', { exact: false })).toBeTruthy();
  });

  it('draws a line without an action as one text, with no link in it', () => {
    render(<AccountLinkLine lead="Don’t receive an code? " link="resend now" />);
    expect(screen.queryByRole('link')).toBeNull();
    // Matches only if the lead and the word share one text element; drawn side by side, neither
    // would hold the whole sentence.
    expect(screen.getByText('Don’t receive an code? resend now')).toBeTruthy();
  });
});
