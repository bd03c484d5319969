import { AdServiceType } from "../objects/ad-service";
import { CameraFeedType } from "../objects/camera-feed";
import { ImageType } from "../objects/image";
import { ListType } from "../objects/list";
import { MediaRecorderType } from "../objects/media-recorder";
import { pinnable } from "../objects/pin";
import { StatusLineType } from "../objects/status-line";
import { TextBoxType } from "../objects/text-box";
import { TiledBackgroundType } from "../objects/tiled-background";
import { TouchType } from "../objects/touch";
import { VideoPlayerType } from "../objects/video-player";
import { sheetParts } from "./image-sheets";

// App-wide

export const Touch = new TouchType("Touch");
export const MobileAdvert = new AdServiceType("MobileAdvert");
export const GameRecorder = new MediaRecorderType("GameRecorder");

// On both screens

export const TiledBackground = new TiledBackgroundType("TiledBackground", sheetParts.background);
/** The question list, and the label beside it. */
export const topic = pinnable(new ListType("topic"));
export const topics = pinnable(new ImageType("topics", { part: sheetParts.topics }));

// On the home screen

export const title = new ImageType("title", { part: sheetParts.title });
export const undertitle = new ImageType("undertitle", {
  part: sheetParts.undertitle,
  origin: { x: 0.474, y: 0.3467 },
});
/** The large picture between the subtitle and the lists. */
export const space = new ImageType("space", { part: sheetParts.space });
/** The language list, and the label beside it. */
export const language = pinnable(new ListType("language"));
export const languages = pinnable(new ImageType("languages", { part: sheetParts.languages }));

// On the question screen

/** The live preview. */
export const UserMedia = pinnable(new CameraFeedType("UserMedia"));
/** The player, which takes the preview's place for a replay. */
export const Video = pinnable(new VideoPlayerType("Video"));
/** The advice box: a frame, and the text over it. */
export const qbox = new ImageType("qbox", { part: sheetParts.qbox });
export const Text = pinnable(new TextBoxType("Text"));
export const StatusLine = new StatusLineType("StatusLine");
/** The back button. */
export const bacc = new ImageType("bacc", { part: sheetParts.bacc });

/** The record button, and the numbers of its two frames. */
export const IDLE = 0;
export const RECORDING = 1;
// biome-ignore format: an outline reads best as a row of points
export const startRec = new ImageType(
  "startRec",
  {
    part: sheetParts.startRec0,
    origin: { x: 0.4976, y: 0.4976 },
    outline: [[30, 30], [102.5, 1], [174, 30], [203, 102.5], [174, 174], [102.5, 203], [30, 174], [1, 102.5]],
  },
  {
    part: sheetParts.startRec1,
    outline: [[31, 31], [103.5, 2], [175, 31], [204, 103.5], [175, 175], [103.5, 204], [31, 175], [2, 103.5]],
  },
);

/** The replay button. */
export const replays = new ImageType("replays", {
  part: sheetParts.replays,
  // biome-ignore format: as above
  outline: [[4.4, 5], [106, 4], [187.8, 3.8], [187, 45], [182.2, 79], [106, 77], [12.4, 79], [2, 45]],
});

/** The previous arrow. */
export const leftq = new ImageType("leftq", {
  part: sheetParts.leftq,
  origin: { x: 0.5677, y: 0.5677 },
  // biome-ignore format: as above
  outline: [[20, 20], [75.5, 2], [120, 30], [130, 75.5], [112, 112], [75.5, 130], [30, 120], [2, 75.5]],
});

/** The next arrow. */
export const qright = new ImageType("qright", {
  part: sheetParts.qright,
  origin: { x: 0.4323, y: 0.5677 },
  // biome-ignore format: as above
  outline: [[2, 20], [57.5, 2], [131.25, 10.75], [129.75, 92], [114.75, 128.25], [57.5, 130], [12, 120], [0, 75.5]],
});
