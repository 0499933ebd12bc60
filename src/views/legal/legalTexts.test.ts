/*
 * Pins the form of the legal texts rather than their wording: section numbers, line breaks, blanks
 * and quotation marks. The checks split the texts at their line breaks, so a changed break fails
 * here even when the words stay the same.
 */
import { additionalPurposes, LegalTexts, privacyPolicies } from './legalTexts';

test('the privacy policy has its twelve numbered sections; 10 follows 9 after one line break', () => {
  const blocks = privacyPolicies.split('\n\n');
  // Twelve sections make eleven blocks because 9 and 10 share `blocks[8]`; the second split, at
  // single breaks, parts them.
  expect(blocks).toHaveLength(11);
  const sections = blocks.flatMap((b) => b.split('\n'));
  expect(sections.map((s) => s.match(/^(\d+)\. \S/)?.[1])).toEqual(
    Array.from({ length: 12 }, (_, i) => String(i + 1)),
  );
  expect(blocks[8]).toMatch(/^9\. .*\n10\. /);
});

test('the additional purposes are two paragraphs, the first ending with a blank', () => {
  const paragraphs = additionalPurposes.split('\n');
  expect(paragraphs).toHaveLength(2);
  expect(paragraphs[0].endsWith(' ')).toBe(true);
});

test('every section and paragraph is one line of words, with a blank only after the first paragraph', () => {
  const parts = Object.values(LegalTexts).flatMap((text) => text.split(/\n+/));
  // Twelve policy sections and two paragraphs of purposes make the fourteen.
  expect(parts).toHaveLength(14);
  // The terms block shows the text as it is: a stray tab, return or leading blank shows too.
  for (const part of parts) {
    expect(part).toMatch(/^\S/);
    expect(part).not.toMatch(/[\t\r]/);
  }
  const endingInBlank = parts.filter((p) => p.endsWith(' '));
  expect(endingInBlank).toEqual([additionalPurposes.split('\n')[0]]);
});

test('both texts name the insurer Curavia, and defined terms stand in typographic quotation marks', () => {
  for (const text of Object.values(LegalTexts)) {
    expect(text).toContain('Curavia');
    expect(text).not.toContain('"');
    // Splitting gives one piece more than there are marks, so equal lengths mean as many opening
    // as closing marks.
    expect(text.split('“')).toHaveLength(text.split('”').length);
  }
  // The policy defines whom it addresses.
  expect(privacyPolicies).toMatch(/“[^”]+”/);
});
