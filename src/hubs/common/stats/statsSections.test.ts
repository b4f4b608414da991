/*
 * Compares the two builder tables with each other and runs builders on small records, checking the
 * cards against literal rows. The records are the inner section objects, which is what a builder
 * reads its fields from.
 */
import { comparedSectionBuilders, ownSectionBuilders } from './statsSections';

describe('the section builder tables', () => {
  it('offers Public relations only side by side', () => {
    expect(Object.keys(ownSectionBuilders)).not.toContain('buildPublicRelationsSection');
    expect(comparedSectionBuilders.buildPublicRelationsSection({ positiveAnswers: 4 }, undefined)).toEqual({
      sectionName: 'Public relations',
      sectionContent: [
        { text: 'Positive answers', value: '4', friendValue: '0' },
        { text: 'Negative answers', value: '0', friendValue: '0' },
      ],
    });
  });

  it('holds the same sections in both tables but that one', () => {
    expect(Object.keys(comparedSectionBuilders).sort()).toEqual(
      [...Object.keys(ownSectionBuilders), 'buildPublicRelationsSection'].sort(),
    );
  });

  // A member that is absent and one that is null both end as '0', and the row itself stays in the
  // card; 1500 goes through the count text and reads '1.5 k'.
  it.each([
    ['a member absent', { wins: 5 }, '0'],
    ['a member null', { podiumFinishes: null }, '0'],
    ['a figure present', { podiumFinishes: 1500 }, '1.5 k'],
  ])('reads %s as its figure', (_label, record, value) => {
    const section = ownSectionBuilders.buildPerformanceSection(record);
    expect(section.sectionContent.find((row) => row.text === 'Podium finishes')).toEqual({
      text: 'Podium finishes',
      value,
    });
  });
});
