/*
 * Holds the English texts: a `select` label and, under each subject key, an interview question
 * with advice on it. The catalogue lists this set at position 1, and `questionsOf` looks the
 * questions up by key in the order of `subjects`. Moving an entry within this object therefore
 * leaves the order of the questions alone, while renaming a key breaks the lookup. Up to
 * `ownQuestions` the interviewer is the one asking. From `bestStaff` on, the candidate asks, so
 * the advice there covers why to ask and what to listen for, and new wording has to keep that
 * point of view.
 */
import type { LanguageSet } from "./language-set";

/**
 * Long texts are joined from pieces, so a piece that runs on must end in a space, or two words
 * fuse; one that ends in `\n` needs none. A single `\n` starts a new line, a double one leaves an
 * empty line between. Quotation marks inside the texts are curly, since a straight one would end
 * the string. The advice in `riddle` depends on the numbers in its question: 4, 14, 24 and 34 plus
 * the ten from 40 to 49 make 14, and 50 - 14 = 36. Counting 44 twice removes 15 and gives 35.
 * Change both texts together.
 */
export const english: LanguageSet = {
  select: "Select",
  entries: {
    introduction: {
      question: "Tell me about yourself.",
      advice:
        "Give a one-minute tour of your work, not your life story.\n\n" +
        "Now: Say what you do and name one thing you are trusted with.\n\n" +
        "Before: Pick the two steps that best prepared you, and skip the rest.\n\n" +
        "Next: End on why this job follows naturally, then stop talking.",
    },
    weaknesses: {
      question: "What are your greatest weaknesses?",
      advice:
        "Choose a real shortcoming that is not central to the job, such as asking for help too " +
        "late. Say what it once cost you, then spend most of your answer on the habit you have " +
        "changed and how you know it is working.\n" +
        "Leave out “I’m a perfectionist”. Interviewers hear it as a refusal to answer.",
    },
    strengths: {
      question: "What are your greatest strengths?",
      advice:
        "Anyone can claim to be organised; few can add that they moved a whole office without " +
        "losing a working day. Find the two qualities the job advert asks for most and back each " +
        "with a fact like that. A string of adjectives will be forgotten before you have left " +
        "the room.",
    },
    fiveYears: {
      question: "Where do you see yourself in five years?",
      advice:
        "They want to know whether this job lies on your path. Describe what you hope to have " +
        "mastered and what responsibility you would like to carry, then show how the role leads " +
        "there. A direction is enough: naming a title can sound rigid, and joking that you want " +
        "the interviewer’s chair rarely goes down well.",
    },
    edge: {
      question: "Why should we choose you over the others?",
      advice:
        "You have not met the other applicants, so do not rank yourself against them. Offer a " +
        "combination instead: perhaps you know the software and have also spent years with the " +
        "customers who use it.\n" +
        "Finish this sentence before the day: “With me, you get someone who can...” Then say it " +
        "without apologising.",
    },
    vacancy: {
      question: "How did you hear about this vacancy?",
      advice:
        "A short answer will do: where you saw the job, and which detail made you read on. If " +
        "someone recommended it, ask beforehand whether you may give their name. Sending many " +
        "applications? Note the source of each, because “somewhere online” suggests that any job " +
        "would have suited you.",
    },
    motivation: {
      question: "Why do you want this job?",
      advice:
        "Try this test: could you give the same answer to their competitor? If so, dig deeper. " +
        "Mention one thing you have learned about their product or plans and one duty you look " +
        "forward to, and tie both to work you already enjoy. The pay and the short commute may " +
        "be real reasons, but keep them out of this answer.",
    },
    proudestSuccess: {
      question: "What is your proudest achievement at work?",
      advice:
        "Start with the obstacle, or nobody will see why the result was hard to reach. Go on to " +
        "what you did and what changed: hours saved, errors cut, a client kept. Add a line on " +
        "why it matters to you.\n" +
        "Credit the team, but do not hide behind “we”. It is your part they need to hear about.",
    },
    upsetPerson: {
      question: "How do you handle an upset client or peer?",
      advice:
        "Pick one tense conversation from your own experience and tell it in order: how you let " +
        "the person finish, what the real trouble turned out to be, what you offered and when " +
        "you checked back. If you were partly to blame, say so. Watch your face in the replay, " +
        "too: an eye-roll at the memory undoes the whole story.",
    },
    idealJob: {
      question: "What would your ideal job look like?",
      advice:
        "Forget job titles and talk about the work. Which tasks make a day fly by, and whom do " +
        "you like to help? Name three ingredients and point out which of them this role offers. " +
        "Do not pretend the match is perfect, but if your dream has nothing in common with the " +
        "vacancy, they will expect you to leave soon.",
    },
    movingOn: {
      question: "Why are you looking for a new job?",
      advice:
        "One sentence on what you are leaving, three on what you are looking for: that is the " +
        "right balance. However justified, complaints about your boss make interviewers wonder " +
        "what you will one day say about them.\n" +
        "If you lost your job, state it plainly and move on to what you have done since.",
    },
    workplace: {
      question: "What kind of workplace suits you best?",
      advice:
        "“I fit in anywhere” tells them nothing. Be frank about the conditions that bring out " +
        "your best work, such as quiet mornings, quick feedback or a small team, and mention a " +
        "time when you did well without them. Then ask what a normal week is like there. You are " +
        "checking the fit as much as they are.",
    },
    hardDecision: {
      question: "What was your hardest recent decision?",
      advice:
        "Your judgement matters more here than the outcome. Pick a decision at work from the " +
        "past year where both options came at a price. Explain what you knew, whom you consulted " +
        "and what tipped the scales, and admit what you gave up.\n" +
        "Steer clear of private dilemmas and of choices that someone else really made.",
    },
    leadership: {
      question: "How do you lead people?",
      advice:
        "Labels like “hands-on” mean little on their own. Show how you set a goal, share out " +
        "tasks and step in when someone falls behind, ideally through the story of one person " +
        "you helped to improve. Never been a manager? Leading a project or training a newcomer " +
        "counts, as long as you do not inflate it.",
    },
    objection: {
      question: "What if you disagree with a decision?",
      advice:
        "Show that you can both speak up and get on board. Use a case where you went to the " +
        "decision-maker directly, brought evidence and proposed another way. If you were " +
        "overruled, say how you helped the plan succeed.\n" +
        "Resist the ending in which you were right all along and everyone else looked foolish.",
    },
    reputation: {
      question: "How would your colleagues describe you?",
      advice:
        "Ask two of them this week, so that you can quote instead of guessing. A line from an " +
        "appraisal works too, as does the kind of problem people always bring to your desk. Give " +
        "the remark and the occasion that earned it. Claim nothing that would surprise your " +
        "referees, who may well be asked the same thing.",
    },
    firstQuarter: {
      question: "What would you do in your first 90 days?",
      advice:
        "Bring a plan, but call it a draft.\n" +
        "Walk them through four steps:\n" +
        "    • Listen -- meet the team and ask what slows their work down.\n" +
        "    • Agree -- settle your top three priorities with your manager.\n" +
        "    • Deliver -- fix one small, visible problem by day 60.\n" +
        "    • Review -- ask for feedback and set goals for the next quarter.\n\n" +
        "Do not promise to overhaul things before you understand why they are done that way.",
    },
    previousPay: {
      question: "What did you earn in your last job?",
      advice:
        "An old salary can hold down a new offer, and in some places employers are not allowed " +
        "to ask about it. Look up the local rules and the going rate, then change tack: “I’d " +
        "rather focus on this role. What range have you set for it?”\n" +
        "If you do give a figure, include bonuses and benefits, and never inflate it.",
    },
    riddle: {
      question:
        "A hotel numbers its rooms 1 to 50 but skips every number containing a 4. How many rooms " +
        "does it have?",
      advice:
        "Think aloud: your method counts for more than a quick guess. Restate the problem first: " +
        "rooms 1 to 50, with no number that contains a 4.\n\n" +
        "Out go 4, 14, 24 and 34, plus the ten numbers from 40 to 49. That makes 14, leaving 36 " +
        "rooms. If you got 35, you probably counted 44 twice. Should you slip up, just correct " +
        "yourself calmly.",
    },
    ownQuestions: {
      question: "Do you have any questions for us?",
      advice:
        "Always have some. Write down five, since a few will be answered along the way, and ask " +
        "the two or three that would really help you decide. Best of all is one that picks up on " +
        "something the interviewer said. Skip whatever the website explains, leave holidays and " +
        "perks until you have an offer, and close by asking about the next step.",
    },
    bestStaff: {
      question: "What do your best people have in common?",
      advice:
        "Asking this shows that you aim to do well, not merely to get in. It also reveals what " +
        "the company truly rewards, so notice whether you hear about sound judgement or just " +
        "late nights. If a trait fits you, offer one brief example; do not answer every point " +
        "with “That’s just like me”.",
    },
    successFactors: {
      question: "What does it take to succeed in this role?",
      advice:
        "With this question you come across as someone who cares about results and is happy to " +
        "be judged on them.\n" +
        "Press gently for detail: what should you have achieved after six months, and what could " +
        "get in the way? Do not settle for “just fit in”.\n" +
        "Note the reply and return to it in your thank-you message.",
    },
    contingency: {
      question: "What is your plan B if, one day...?",
      advice:
        "Complete the question with a risk that fits their business: a key supplier fails, a " +
        "launch slips, demand doubles.\n" +
        "Raising it shows that you have done your research and think ahead. The reply tells you " +
        "how they act under pressure.\n" +
        "Sound curious, not alarmed. One scenario is plenty, and rumours are off limits.",
    },
  },
};
