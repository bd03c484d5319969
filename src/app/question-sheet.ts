import { LAST_QUESTION, languageSets, questionsOf } from "../content/catalogue";
import { english } from "../content/english";
import {
  always,
  type EventSheet,
  goToScreen,
  not,
  on,
  restartScreen,
  screenStart,
  triggerOnce,
  wait,
  waitForPreviousActions,
  when,
} from "../engine/rules";
import { home, visibleCentre } from "./layouts";
import { messages } from "./messages";
import {
  bacc,
  GameRecorder,
  IDLE,
  leftq,
  MobileAdvert,
  qbox,
  qright,
  RECORDING,
  replays,
  StatusLine,
  startRec,
  Text,
  Touch,
  topic,
  topics,
  UserMedia,
  Video,
} from "./object-types";
import { settings } from "./settings";
import { ad, adviceVariables, alegere, limba, moving, nrq } from "./variables";

/** The half second between a touch and what it changes on the screen. */
const aMoment = wait(0.5);
const showAdvice = [Text.show(), qbox.show()];
const hideAdvice = [Text.hide(), qbox.hide()];

// Setting up. The screen is started afresh for every question that it shows.

/** How much further right the middle of the window lies than on a phone. */
const centreShift = visibleCentre.minus(settings.designArea.width / 2);

const setUpQuestion = adviceVariables.map(({ number, variable }) =>
  when(nrq.equals(number)).do(
    Text.setText(variable),
    UserMedia.requestCamera(),
    startRec.show(),
    number > 1 ? leftq.show() : leftq.hide(),
    number < LAST_QUESTION ? qright.show() : qright.hide(),
  ),
);

// The list starts out in English, and stays so for a language that has no texts.
const translateList = languageSets
  .filter(({ set }) => set !== english)
  .map(({ position, set }) =>
    when(limba.equals(position)).do(
      topic.clear(),
      ...questionsOf(set).map((item) => topic.addItem(item)),
    ),
  );

const selectInList = always().do(topic.select(alegere.minus(1)));

const start = on(screenStart)
  .do(
    moving.set(0),
    // At once: a finger that rests through a restart must not find the other arrow under it.
    ...[leftq, qright].map((arrow) => arrow.setX(arrow.x.plus(centreShift))),
    UserMedia.listSources(),
    waitForPreviousActions(),
    ...[topics, topic].map((each) => each.pinTo(startRec)),
    ...[Text, UserMedia, Video].map((each) => each.pinTo(qbox)),
    ...[startRec, bacc, replays, qbox, StatusLine].map((each) => each.setX(visibleCentre)),
    // The preview's width serves as an X: on a phone it puts the arrow near the right edge.
    qright.setX(UserMedia.width.minus(qright.width.dividedBy(2)).plus(centreShift)),
    topic.setStyle("font-size", "10px"),
  )
  .andThen(...setUpQuestion, ...translateList, selectInList);

// Recording. The button turns only for a recording that is really running.

const showRecording = [startRec.setFrame(RECORDING), ...hideAdvice];
const showStopped = [startRec.setFrame(IDLE), replays.show(), ...showAdvice];

// The frame is tested first, because the rule that asks about a press uses it up. During a move
// a press is let go by: it would trade the last answer for the scrap before the restart.
const record = when(startRec.showsFrame(IDLE), Touch.presses(startRec), moving.equals(0))
  .do(
    GameRecorder.start(UserMedia.feed, { kilobitsPerSecond: 2500 }),
    aMoment,
    waitForPreviousActions(),
  )
  .andThen(when(GameRecorder.takeIs("recording")).do(...showRecording));

// A replay must not play into the open microphone.
const recordingStarts = on(GameRecorder.started).do(
  Video.release(),
  Video.hide(),
  UserMedia.show(),
  StatusLine.clear(),
);

const stop = when(startRec.showsFrame(RECORDING), Touch.presses(startRec)).do(
  GameRecorder.stop(),
  aMoment,
  ...showStopped,
);

// Trying again is of no use without a camera, which only the screen's next start brings back.
const advise = (withCamera: string, withoutCamera: string) => [
  when(not(UserMedia.isUnavailable())).do(StatusLine.say(withCamera)),
  when(UserMedia.isUnavailable()).do(StatusLine.say(withoutCamera)),
];
const sayIfEmpty = when(GameRecorder.takeIs("empty")).andThen(
  ...advise(messages.cameOutEmpty, messages.emptyNoCamera),
);

const showBrokenOff = when(not(GameRecorder.takeIs("recording")))
  .do(...showStopped, StatusLine.say(messages.brokeOff))
  .andThen(sayIfEmpty);

// Before the set-up the button is hidden and the camera unasked, and a touch gets no message.
const { hasNoType, hasNoFeed, refused, brokeOff, cameOutEmpty } = GameRecorder.failures;
const recordingFails = [
  on(hasNoType, startRec.isVisible()).do(StatusLine.say(messages.noRecorder)),
  on(hasNoFeed, UserMedia.isOpening()).do(StatusLine.say(messages.cameraOpening)),
  on(hasNoFeed, UserMedia.isUnavailable()).do(StatusLine.say(messages.noCamera)),
  on(refused).andThen(...advise(messages.didNotStart, messages.noCamera)),
  // A stop touch may be on its way, and on an idle button it would record over what was rescued.
  // The messages wait too, since what they advise cannot be done until the button has turned.
  on(brokeOff).do(aMoment).andThen(showBrokenOff),
  on(cameOutEmpty).do(aMoment).andThen(sayIfEmpty),
];

// Replaying. The button's place works while it is hidden, for an answer to an earlier question.

const showPlayer = [Video.show(), UserMedia.hide(), ...hideAdvice, StatusLine.clear()];
const showPreview = [Video.hide(), ...showAdvice, UserMedia.show()];

const replay = when(Touch.isOn(replays), startRec.showsFrame(IDLE), triggerOnce())
  .do(aMoment)
  .andThen(
    when(GameRecorder.takeIs("delivered")).do(
      ...showPlayer,
      Video.setSource(GameRecorder.address),
      Video.play(),
    ),
    when(replays.isVisible()).andThen(
      when(GameRecorder.takeIs("stopped")).do(StatusLine.say(messages.nothingToReplay)),
      sayIfEmpty,
    ),
  );

const replayEnd = when(Video.hasEnded(), triggerOnce()).do(...showPreview);

const replayFails = on(Video.failed).do(...showPreview, StatusLine.say(messages.replayFailed));

// Moving on. The first input fixes when the screen restarts, and the last one on which question.

const restartOnNewQuestion = [moving.set(1), aMoment, alegere.set(nrq), restartScreen()];

// The range is tested after trigger once, so that a touch which was out of range stays without
// effect even if the number changes under the resting finger.
const previous = when(Touch.isOn(leftq), leftq.isVisible(), triggerOnce()).andThen(
  when(nrq.isAbove(1)).do(nrq.subtract(1), ...restartOnNewQuestion),
);

const next = when(Touch.isOn(qright), qright.isVisible(), triggerOnce()).andThen(
  when(alegere.isBelow(LAST_QUESTION)).do(
    ad.add(1),
    alegere.add(1),
    nrq.set(alegere),
    ...restartOnNewQuestion,
  ),
);

const listChoice = on(topic.selectionChanged).do(
  alegere.set(topic.position.plus(1)),
  nrq.set(alegere),
  ...restartOnNewQuestion,
);

const back = when(Touch.isOn(bacc)).do(goToScreen(home));

// The rule's own step takes the counter off the multiple, so it acts on every fourth touch.
const advert = when(ad.modulo(5).equals(0)).do(ad.add(1), MobileAdvert.showFullScreen());

/** The sheet of the layout `question`. The spelling tells the two apart. */
export const quiestion: EventSheet = [
  start,
  record,
  recordingStarts,
  stop,
  ...recordingFails,
  replay,
  previous,
  next,
  replayEnd,
  replayFails,
  back,
  listChoice,
  advert,
];
