/*
 * Renders a section around one child text and compares what appears, from top to bottom, for each
 * title position with and without loading. A last test pins the size of the loading placeholder.
 */
import { renderWithProviders, screen } from '@/test-utils/render';

import { ImageSkeleton } from './ImageSkeleton';
import { Section, TitlePosition } from './Section';
import { StyledText } from './StyledText';

/**
 * Texts come in tree order, but the skeleton is put first whenever one exists. The list therefore
 * proves that a skeleton is present, not where it stands.
 */
function order(): string[] {
  const texts = screen.queryAllByText(/.+/).map((node) => String(node.props.children));
  const skeleton = screen.UNSAFE_queryByType(ImageSkeleton) ? ['skeleton'] : [];
  return [...skeleton, ...texts];
}

describe('Section', () => {
  // Loading replaces a top title but not a bottom one, so the fourth case expects the skeleton and
  // the title together.
  it.each([
    ['title on top', { title: 'Stats' }, ['Stats', 'Child']],
    ['title below', { title: 'Stats', titlePosition: TitlePosition.bottom }, ['Child', 'Stats']],
    ['loading hides a top title', { title: 'Stats', loading: true }, ['skeleton', 'Child']],
    [
      'loading keeps a bottom title',
      { title: 'Stats', loading: true, titlePosition: TitlePosition.bottom },
      ['skeleton', 'Child', 'Stats'],
    ],
    ['no title', {}, ['Child']],
  ])('%s', (_name, props, expected) => {
    renderWithProviders(
      <Section {...props}>
        <StyledText>Child</StyledText>
      </Section>,
    );
    expect(order()).toEqual(expected);
  });

  it('draws the loading placeholder 80 by 24', () => {
    renderWithProviders(<Section loading />);
    expect(screen.UNSAFE_getByType(ImageSkeleton).props.style).toEqual({ width: 80, height: 24 });
  });
});
