import { wordMark } from '@/hubs/common/WordMark';

// Block letters 78 wide on the 126.5 high band, slanted like a number board.
const letters =
  'M0 0H22L39 84L56 0H78L50 126.5H28Z M92 126.5L117 0H145L170 126.5H148L142 96H120L114 126.5ZM124 74H138L131 34Z M184 126.5V0H206L240 80V0H262V126.5H240L206 46V126.5Z M276 0H354V22H326V126.5H304V22H276Z M368 0H446V126.5H368ZM390 22V104.5H424V22Z M460 0H538V70H516L538 126.5H514L494 70H482V126.5H460ZM482 22V48H516V22Z M592 0H670V70H614V104.5H670V126.5H592V48H648V22H592Z M704 0H740V126.5H718V22H704Z';
const drawing = {
  label: 'Vantor 2021',
  box: '0 0 776.99 126.5',
  slant: 'translate(24 0) skewX(-11)',
  letters,
};

/** The edition's word mark in one colour, on its 776.99 by 126.5 drawing area. */
export const Vantor2021Logo = wordMark(drawing);
