import { render } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';

// Lint resolves both paths to the web file; Jest loads the two platform files.
/* eslint-disable import/no-duplicates */
import { useShownAddress as onAndroid } from '../pictureAddress';
import { useShownAddress as onWeb } from '../pictureAddress.web';
/* eslint-enable import/no-duplicates */

type Hook = typeof onWeb;

/** Notes the address each commit draws, in order. */
function Probe({ uri, hook, drawn }: { uri: string; hook: Hook; drawn: (string | undefined)[] }) {
  const shown = hook(uri);
  useLayoutEffect(() => {
    drawn.push(shown);
  });
  return null;
}

describe('the address a picture draws', () => {
  it.each([
    // A Back or Forward commits at once: the web picture must not come in that commit.
    ['web', onWeb, [undefined, 'a.jpg'], ['a.jpg', 'b.jpg']],
    ['Android', onAndroid, ['a.jpg'], ['b.jpg']],
  ])('on %s, at first and after a new address', (_platform, hook, atFirst, afterChange) => {
    const drawn: (string | undefined)[] = [];
    const view = render(<Probe uri="a.jpg" hook={hook} drawn={drawn} />);
    expect(drawn).toEqual(atFirst);

    drawn.length = 0;
    view.rerender(<Probe uri="b.jpg" hook={hook} drawn={drawn} />);
    expect(drawn).toEqual(afterChange);
  });
});
