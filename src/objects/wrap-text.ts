export interface Line {
  readonly text: string;
  /** That of the line's paragraph, whatever letter the line itself begins with. */
  readonly direction: "ltr" | "rtl";
}

/** A word with the blanks before it. A no-break space is part of its word. */
const WORD = / *[^ ]+/g;
/** A character with its marks and joiners, and any consonant that a Devanagari virama binds on. */
const CLUSTER = /.(?:\u094D\p{Cf}?\p{L}|\p{M}|\p{Cf})*/gu;
const STARTS_RIGHT_TO_LEFT = /^\P{L}*(?=\p{L})[\p{Script=Arabic}\p{Script=Hebrew}]/u;

/** Breaks a text into the lines that `fits` accepts: between words, and at every line feed. */
export function wrapText(text: string, fits: (line: string) => boolean): Line[] {
  return text.split("\n").flatMap((paragraph) => {
    const direction = STARTS_RIGHT_TO_LEFT.test(paragraph) ? "rtl" : "ltr";
    return wrapParagraph(paragraph, fits).map((text) => ({ text, direction }));
  });
}

function wrapParagraph(paragraph: string, fits: (line: string) => boolean): string[] {
  const lines: string[] = [];
  let line = "";
  const append = (piece: string) => {
    if (line === "" || fits(line + piece)) {
      line += piece;
    } else {
      lines.push(line.trimEnd());
      line = piece.trimStart();
    }
  };

  for (const word of paragraph.match(WORD) ?? []) {
    if (fits(word.trimStart())) append(word);
    else word.match(CLUSTER)?.forEach(append);
  }
  return [...lines, line];
}
