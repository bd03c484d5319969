/** What each question is about, in the order of the question numbers 1 to 23. */
export const subjects = [
  "introduction",
  "weaknesses",
  "strengths",
  "fiveYears",
  "edge",
  "vacancy",
  "motivation",
  "proudestSuccess",
  "upsetPerson",
  "idealJob",
  "movingOn",
  "workplace",
  "hardDecision",
  "leadership",
  "objection",
  "reputation",
  "firstQuarter",
  "previousPay",
  "riddle",
  "ownQuestions",
  // The last three are for the candidate to put to the employer.
  "bestStaff",
  "successFactors",
  "contingency",
] as const;

export type Subject = (typeof subjects)[number];

export interface Entry {
  /** One line, best kept to about 45 characters so that the closed list shows it whole. */
  readonly question: string;
  /** Plain text that wraps to at most 15 lines; a line break starts a paragraph. */
  readonly advice: string;
}

export interface LanguageSet {
  /** The prompt that heads the home screen's question list. */
  readonly select: string;
  readonly entries: Readonly<Record<Subject, Entry>>;
}
