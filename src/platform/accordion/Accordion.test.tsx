/*
 * Presses accordion headers and checks which sections then report themselves as expanded. A small
 * stateful parent passes each reported list of open indexes back in, so a run of presses builds on
 * its own results.
 */
import { useState } from 'react';
import { Text } from 'react-native';

import { fireEvent, render, screen } from '@/test-utils/render';

import { Accordion } from './Accordion';

const titles = ['First', 'Second', 'Third'];

function Harness({ expandMultiple }: { expandMultiple?: boolean }) {
  const [open, setOpen] = useState<number[]>([0]);
  return (
    <Accordion
      sections={titles}
      activeSections={open}
      onChange={setOpen}
      expandMultiple={expandMultiple}
      sectionKey={(title) => title}
      headerLabel={(title) => title}
      renderHeader={(title) => <Text>{title}</Text>}
      renderContent={(title) => <Text>{`${title} content`}</Text>}
    />
  );
}

const openTitles = () =>
  titles.filter((title) => screen.getByRole('button', { name: title }).props.accessibilityState.expanded);

describe('Accordion', () => {
  // Every case starts from [0], the harness's initial state. With several open, pressing Third
  // then First goes [0], [0, 2], [2], which leaves Third.
  it.each([
    ['one open: another closes the first', false, ['Second'], ['Second']],
    ['one open: the open one closes, leaving none', false, ['First'], []],
    ['several open: another joins the first', true, ['Second'], ['First', 'Second']],
    ['several open: closing one leaves the other', true, ['Third', 'First'], ['Third']],
    ['several open: closing all leaves none', true, ['Second', 'First', 'Second'], []],
  ])('%s', (_label, expandMultiple, presses, expected) => {
    render(<Harness expandMultiple={expandMultiple} />);
    expect(openTitles()).toEqual(['First']);
    for (const title of presses) fireEvent.press(screen.getByRole('button', { name: title }));
    expect(openTitles()).toEqual(expected);
    for (const title of titles) {
      // Closed content is still rendered but with display none, which the query skips unless
      // hidden elements are included.
      expect(screen.getByText(`${title} content`, { includeHiddenElements: true })).toBeTruthy();
    }
  });
});
