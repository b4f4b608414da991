import { safeCsvFileName } from './safeCsvFileName';

describe('safeCsvFileName', () => {
  it.each([
    ['results', 'results.csv'],
    ['Club results 2023', 'Club results 2023.csv'],
    ['../../etc/passwd', 'passwd.csv'],
    ['..\\..\\Windows\\evil', 'evil.csv'],
    ['folder/', 'export.csv'],
    ['.hidden', 'hidden.csv'],
    ['...', 'export.csv'],
    ['a..b', 'ab.csv'],
    ['line\nbreak\u0000', 'linebreak.csv'],
    ['what?<x>|"*:', 'whatx.csv'],
    ['', 'export.csv'],
    [undefined, 'export.csv'],
    [42, 'export.csv'],
  ])('%p is saved as %s', (name, fileName) => {
    expect(safeCsvFileName(name)).toBe(fileName);
  });
});
