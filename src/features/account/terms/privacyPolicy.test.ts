/*
 * Guards the shape of the policy data and of the HTML built from it: section count and numbering,
 * indentation that is typed into the texts as blanks, and the table placed in section 4. An edit
 * to the policy wording can fail here through spacing alone. Array indexes are one below the
 * section numbers, so index 3 is section 4.
 */
import { PrivacyPolicyHtml } from './PrivacyPolicyHtml';
import { POLICY_SECTIONS } from './privacyPolicyText';

/**
 * Counts the blanks in front of a text by comparing its length before and after trimming the
 * start.
 */
const leading = (text: string) => text.length - text.trimStart().length;

describe('policy text', () => {
  test('twelve sections numbered 1 to 12, headings without blanks', () => {
    expect(POLICY_SECTIONS).toHaveLength(12);
    POLICY_SECTIONS.forEach((section, index) => {
      // The trailing '. ' keeps section 1 from matching a heading such as '10. ', and a leading
      // blank would fail too.
      expect(section.heading.startsWith(`${index + 1}. `)).toBe(true);
    });
  });

  test('dash items are indented by five blanks, or three inside the purpose groups', () => {
    POLICY_SECTIONS.forEach((section, index) => {
      section.blocks
        .filter((block) => block.kind === 'text' && block.text.trimStart().startsWith('- '))
        .forEach((block) => {
          const blanks = leading(block.kind === 'text' ? block.text : '');
          // An indent of three is allowed only in section 4, where dash items also sit inside the
          // purpose groups.
          expect(index === 3 ? [3, 5] : [5]).toContain(blanks);
        });
    });
  });

  test('inline labels are followed by two blanks; long dash items continue eight in', () => {
    const labelled = POLICY_SECTIONS.flatMap((section) => section.blocks).filter(
      (block) => block.kind === 'labelled',
    );
    // Three characters are enough to show two blanks followed by a non-blank, which rules out a
    // third blank.
    labelled.forEach((block) =>
      expect(block.kind === 'labelled' && block.text.slice(0, 3)).toMatch(/^ {2}\S/),
    );
    const continued = POLICY_SECTIONS[7].blocks.filter(
      (b) => b.kind === 'text' && b.text.includes('\n'),
    );
    expect(continued).toHaveLength(2);
    // Looks at the second line only: it must start exactly eight blanks in.
    continued.forEach((b) => expect(b.kind === 'text' && b.text.split('\n')[1]).toMatch(/^ {8}\S/));
  });

  test('section 7 lists seven numbered rights; section 4 seven purpose groups', () => {
    const rights = POLICY_SECTIONS[6].blocks.filter(
      (b) => b.kind === 'text' && /^ {5}\d\. /.test(b.text),
    );
    expect(rights).toHaveLength(7);
    // Matches labels that are just a digit and a bracket, so other labelled blocks in the section
    // are not counted.
    const groups = POLICY_SECTIONS[3].blocks.filter(
      (b) => b.kind === 'labelled' && /^\d\)$/.test(b.label),
    );
    expect(groups).toHaveLength(7);
  });
});

describe('HTML copy', () => {
  test('a whole document holding sections 1 to 5 only', () => {
    // The s flag lets the dots match newlines, so the check holds even if the document spans
    // lines.
    expect(PrivacyPolicyHtml).toMatch(
      /^<!DOCTYPE html><html><head>.*<\/head><body>.*<\/body><\/html>$/s,
    );
    POLICY_SECTIONS.slice(0, 5).forEach((section) =>
      expect(PrivacyPolicyHtml).toContain(section.heading),
    );
    // Headings 6 to 12 must be absent, so raising the number of copied sections fails here.
    POLICY_SECTIONS.slice(5).forEach((section) =>
      expect(PrivacyPolicyHtml).not.toContain(section.heading),
    );
    expect(PrivacyPolicyHtml.match(/<h3 style="text-align:center"><b>/g)).toHaveLength(2);
    expect(PrivacyPolicyHtml.match(/background-color:#999999/g)).toHaveLength(5);
  });

  test('section 4 has the summary table: header, two filled rows, five blank rows', () => {
    // The lazy group captures the inside of the table for the row count, while the whole match
    // keeps the attributes checked next.
    const table = PrivacyPolicyHtml.match(/<table[^>]*>(.*?)<\/table>/s);
    expect(table?.[0]).toContain('cellspacing="20" cellpadding="20"');
    const rows = table?.[1].match(/<tr>.*?<\/tr>/g) ?? [];
    expect(rows).toHaveLength(8);
    // Dropping the header and the two filled rows leaves five, each of which must hold three
    // '&nbsp;' cells.
    expect(rows.slice(3).every((row) => row.match(/<td[^>]*>&nbsp;<\/td>/g)?.length === 3)).toBe(
      true,
    );
    expect(rows[0]?.match(/<th/g)).toHaveLength(3);
  });
});
