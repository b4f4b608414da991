/*
 * Checks where the open list is placed, as pure arithmetic on a box and a window, and then how the
 * closed box presents itself to assistive tech. The placement cases need no rendering; the
 * combobox cases render the dropdown and find its parts by role and name.
 */
import { Text } from 'react-native';

import { fireEvent, render, screen } from '@/test-utils/render';

import { Dropdown, listPlacement } from './Dropdown';

const phone = { width: 390, height: 844 };
/**
 * Its lower edge is at 50 + 36 = 86, the top expected whenever the list fits under it.
 */
const box = { x: 100, y: 50, width: 120, height: 36 };

describe('listPlacement', () => {
  it.each([
    ['under the box, as wide as it', box, {}, { top: 86, left: 100, width: 120 }],
    [
      'over the box when it would not fit under',
      { ...box, y: 700 },
      {},
      { bottom: 144, left: 100, width: 120 },
    ],
    [
      'reaching left and wider than the box',
      box,
      { offsetX: -50, minWidth: 180 },
      { top: 86, left: 50, width: 180 },
    ],
    // A 60-wide field at the window's right edge: 110 to the left and 180 wide would end at 400.
    [
      'pushed back inside the right edge',
      { x: 330, y: 4, width: 60, height: 36 },
      { offsetX: -110, minWidth: 180 },
      { top: 40, left: 210, width: 180 },
    ],
    [
      'never past the left edge',
      { ...box, x: 20 },
      { offsetX: -110, minWidth: 180 },
      { top: 86, left: 0, width: 180 },
    ],
  ])('%s', (_case, anchor, options, placement) => {
    // With a list height of 180 the first case ends at 86 + 180 = 266, well inside 844. At y 700
    // it would end at 916, so the list is tied to the box's upper edge instead: 844 - 700 = 144
    // from the bottom. For the left edge, 20 - 110 = -90 is raised to 0.
    expect(listPlacement(anchor, phone, { listHeight: 180, ...options })).toEqual(placement);
  });

  it('spans the window before the box is measured', () => {
    expect(listPlacement(null, phone, { listHeight: 180 })).toEqual({ top: 0, left: 0, right: 0 });
  });
});

describe('Dropdown as a combobox', () => {
  const data = [
    { id: 1, name: 'Monza' },
    { id: 2, name: 'Spa' },
  ];
  // The given props are spread last, so a case can replace any default set here.
  const draw = (props: Partial<Parameters<typeof Dropdown>[0]> = {}) =>
    render(
      <Dropdown
        data={data}
        labelField="name"
        valueField="id"
        onChange={() => undefined}
        renderItem={(item) => <Text>{String(item.name)}</Text>}
        {...props}
      />,
    );

  it.each([
    [
      'its own label',
      { accessibilityLabel: 'Choose track, current: Spa', value: 2 },
      'Choose track, current: Spa',
    ],
    ['the choice it shows', { value: 2 }, 'Spa'],
    ['its placeholder', { placeholder: 'Pick a track' }, 'Pick a track'],
    ['what it does, showing nothing', {}, 'Choose'],
  ])('is named by %s', (_case, props, name) => {
    draw(props);
    expect(screen.getByRole('combobox', { name })).toBeTruthy();
  });

  it('points at its list while open, and at nothing once closed', () => {
    draw({ value: 1 });
    // Looked up afresh on each use, because its props change as the list opens and closes.
    const box = () => screen.getByRole('combobox');
    expect(box().props['aria-controls']).toBeUndefined();
    fireEvent.press(box());
    const id = box().props['aria-controls'];
    expect(id).toEqual(expect.any(String));
    // The id must belong to the menu itself; a box pointing at some other element would fail here.
    expect(screen.UNSAFE_getByProps({ nativeID: id, accessibilityRole: 'menu' })).toBeTruthy();
    fireEvent.press(screen.getByRole('menuitem', { name: 'Spa' }));
    expect(box().props['aria-controls']).toBeUndefined();
  });
});
