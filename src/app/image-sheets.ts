// Written by `npm run art` from the drawings in art/. Do not edit by hand.

export const imageSheets = [
  { path: "images/shared-0-sheet0.png", bytes: 20382 },
  { path: "images/shared-0-sheet1.png", bytes: 20450 },
  { path: "images/tiledbackground-sheet0.png", bytes: 22925 },
];

export const sheetParts = {
  title: { sheet: "images/shared-0-sheet0.png", x: 16, y: 16, width: 579, height: 60 },
  undertitle: { sheet: "images/shared-0-sheet0.png", x: 16, y: 92, width: 624, height: 60 },
  space: { sheet: "images/shared-0-sheet0.png", x: 16, y: 168, width: 358, height: 358 },
  qbox: { sheet: "images/shared-0-sheet0.png", x: 390, y: 168, width: 358, height: 358 },
  languages: { sheet: "images/shared-0-sheet1.png", x: 16, y: 16, width: 238, height: 60 },
  topics: { sheet: "images/shared-0-sheet1.png", x: 270, y: 16, width: 151, height: 60 },
  replays: { sheet: "images/shared-0-sheet1.png", x: 437, y: 16, width: 190, height: 79 },
  leftq: { sheet: "images/shared-0-sheet1.png", x: 16, y: 111, width: 133, height: 133 },
  qright: { sheet: "images/shared-0-sheet1.png", x: 165, y: 111, width: 133, height: 133 },
  startRec0: { sheet: "images/shared-0-sheet1.png", x: 314, y: 111, width: 206, height: 206 },
  startRec1: { sheet: "images/shared-0-sheet1.png", x: 536, y: 111, width: 207, height: 207 },
  bacc: { sheet: "images/shared-0-sheet1.png", x: 16, y: 334, width: 169, height: 167 },
  background: { sheet: "images/tiledbackground-sheet0.png", x: 0, y: 0, width: 1412, height: 1869 },
};
