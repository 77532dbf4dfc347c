import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Path, Svg } from '../icons/svg';

import * as Icons from '../icons';
import type { IconProps } from '../icons';
import { Colors } from '../theme';

type IconName = keyof typeof Icons;
const iconSet: Record<IconName, ComponentType<IconProps>> = { ...Icons };

// name, drawing box, default size, fill without a colour, whether a given colour is used
const table: [IconName, string, number, number, string, boolean][] = [
  ['BarIcon', '0 0 16 14', 20, 20, Colors.textColor, false],
  ['UserIcon', '0 0 448 512', 20, 20, Colors.textColor, false],
  ['LineGraphIcon', '0 0 512 512', 20, 20, Colors.textColor, false],
  ['LikeIcon', '0 0 512 512', 14, 14, Colors.textColor, false],
  ['FbIcon', '0 0 512 512', 13, 13, Colors.textColor, false],
  ['WhatsappIcon', '0 0 24 24', 14, 14, Colors.textColor, false],
  ['MessengerIcon', '-2 0 511 511.999', 14, 14, Colors.textColor, false],
  ['ClockIcon', '0 0 512 512', 12, 12, Colors.textColor, false],
  ['MessageIcon', '0 -45 512 511', 12, 12, Colors.textColor, false],
  ['UpArrowIcon', '0 0 14.523 10.674', 12, 12, '#41CF76', false],
  ['DownArrowIcon', '0 0 14.523 10.674', 12, 12, '#f44336', false],
  ['LeftArrowIcon', '0 0 448 512', 20, 20, '#000', true],
  ['ShareIcon', '0 0 448 512', 20, 20, '#000', true],
  ['CommentIcon', '0 0 512 512', 14, 14, '#000', true],
  ['LinkIcon', '0 0 512 512', 14, 14, '#000', true],
];

function draw(name: IconName, props: IconProps = {}) {
  const Icon = iconSet[name];
  const view = render(<Icon {...props} />);
  return { svg: view.UNSAFE_getByType(Svg), paths: view.UNSAFE_getAllByType(Path) };
}

describe('icons', () => {
  it('exports exactly the fifteen icons', () => {
    expect(Object.keys(iconSet).sort()).toEqual(table.map(([name]) => name).sort());
  });

  it.each(table)('%s draws in %s at %d x %d', (name, box, width, height, fill) => {
    const { svg, paths } = draw(name);
    expect(svg.props).toMatchObject({ viewBox: box, width, height });
    for (const path of paths) expect(path.props.fill).toBe(fill);
  });

  it.each(table)(
    '%s fills with a given colour only when it takes one',
    (name, _b, _w, _h, fill, colored) => {
      const { paths } = draw(name, { color: '#123456' });
      for (const path of paths) expect(path.props.fill).toBe(colored ? '#123456' : fill);
    },
  );

  it.each(table)('%s given only a width keeps its default height', (name, _b, _w, height) => {
    const { svg } = draw(name, { width: 40 });
    expect(svg.props).toMatchObject({ width: 40, height });
  });

  it.each(table)('%s is hidden from screen readers', (name) => {
    const { svg } = draw(name);
    expect(svg.props.importantForAccessibility).toBe('no-hide-descendants');
    expect(svg.props.accessibilityElementsHidden).toBe(true);
  });

  it('fills the WhatsApp ring even-odd so the bubble keeps its hole', () => {
    expect(draw('WhatsappIcon').paths[0].props.fillRule).toBe('evenodd');
  });
});
